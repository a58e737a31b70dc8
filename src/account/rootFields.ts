// The account's shared fields: the session flags and the questionnaire's questions and answers.
import type { PreferenceAnswer, PreferenceQuestion } from './questionnaire'

declare module '../frame/rootState' {
  interface RootFields {
    /** the login reply's isVip; false when missing */
    vipStatus?: unknown
    /** the order tab has pieces to pay */
    haveNowOrder?: boolean
    /** the order tab has settled boxes */
    haveHisOrder?: boolean
    // the six questions, by their place in the questionnaire reply
    important?: PreferenceQuestion
    personStyles?: PreferenceQuestion
    generalStyles?: PreferenceQuestion
    brands?: PreferenceQuestion
    figures?: PreferenceQuestion
    reasons?: PreferenceQuestion
    // the answers, sent in the questionnaire's last step
    userImportant?: PreferenceAnswer
    userStyle?: PreferenceAnswer
    usergeneralStyles?: PreferenceAnswer
    userFigure?: PreferenceAnswer
    userReason?: PreferenceAnswer
    userBrands?: PreferenceAnswer
  }
}
