// The referral programme's analytics event names: the reward dialog and the referral pages.
export const REFERRAL_EVENTS = Object.freeze({
  REFER_REWARD_DIALOG_OPEN: 'Referral Reward Dialog Open',
  REFER_ENTER_CODE_PRESS: 'Refer Enter Code Press',
  REFER_SKIP_CODE_PRESS: 'Refer Skip Code Press',
  REFER_APPLY_CODE_SUCCESS: 'Refer Apply Code Success',
  REFER_APPLY_CODE_FAILED: 'Refer Apply Code Failed',
  REFER_SHARE_PRESS: 'ReferShare Press',
  REFER_SHARE_SUCCESS: 'ReferShare Success',
  REFER_SHARE_DECLINED: 'ReferShare Declined',
  REFER_TRACK_PRESS: 'Refer Track Press',
} as const);
