/*
 * Supplies a plain text screen: four fixed paragraphs as its state and one operation that goes
 * back, with no request sent and nothing read from the store.
 */
import { defineController } from '../frame/context'

/** The four paragraphs that present the service. */
export const INTRODUCTION = [
  '岚序黑盒是一站式的私人造型服务：专属搭配师了解您的身材、职业与喜好，为您挑选一盒衣服送到家中，试穿满意再付款，不合适的免费寄回。',
  '我们相信，好好穿衣不该花掉整个周末。岚序黑盒由一群在服装行业工作多年的造型师和买手创立，与数十个设计师品牌和工坊合作，把逛街、比较和搭配的功夫留给我们。',
  '“懂你，恰如其分。”这是岚序黑盒的信条：每一件衣服都要合身、合场合，也合您的性格；不追逐潮流，只为您找到穿得久、穿得好的那几件。',
  '预约之后，搭配师会与您联系，约定量体的时间与地点；您收到黑盒后，可以慢慢试穿、留下喜欢的，其余交给快递取回。每一次反馈都会让下一盒更懂您。',
] as const

export const LXIntroduceController = defineController('LXIntroduceController', (ctx) => ({
  state: { paragraphs: INTRODUCTION },
  ops: {
    back() {
      ctx.nav.back()
    },
  },
}))
