// The account tests' own fixture: a full login reply.

/** A full login reply: open order with a shipment, a stylist, three addresses. */
export function sampleLoginReply(over: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level fields. Passing { personal: { job: '金融'
  // } } therefore drops the name, image and birthday; to change one inner value, spread the
  // sample's own object first. An override of undefined leaves the key present without a value,
  // which tests use for absent fields. The object is built anew on each call, so tests may alter
  // it.
  return {
    Token: 'tok-1',
    Id: 'cust-1',
    isVip: true,
    firstTimeBuy: false,
    signFinished: true,
    measurement: {
      height: 175,
      weight: 68,
      bust: 96,
      waist: 82,
      hipline: 98,
      shoulder: 46,
      pants: 102,
      calf: 36,
      shirt: 'L',
      blouse: '40',
      jacket: 'XL',
      jeans: '31',
      trouser: '32',
      shoe: '42',
      color: ['#1F2A44'],
      UpdateOn: '2026-09-12T10:30:00.000Z',
    },
    bodyImg: ['https://img.test/b1.png'],
    personal: { Image: 'https://img.test/a.png', name: '李明', job: '金融', birththday: '1990-05-20' },
    contact: { phone: '13800138000' },
    stylist: 'st01',
    order: {
      _id: 'od01',
      MeetingTime: '2026-10-12-14:00-15:00',
      Contact: '13800138000',
      Express: 'ex01',
      MeasurementTask: { Time: '2026-10-13-10:00-11:00' },
    },
    address: [
      { _id: 'a1', Type: '邮寄地址', IsDefault: true, Location: '一' },
      { _id: 'a2', Type: '测量地址', IsDefault: true, Location: '二' },
      { _id: 'a3', Type: '邮寄地址', IsDefault: false, Location: '三' },
    ],
    ...over,
  }
}
