/** The data of a done-deal push message, as the service sends it, for the history's referrals tab. */
export const openHistoryData: Readonly<Record<string, string>> = {
  action: 'openHistory',
  title_ar: 'تمت الصفقة',
  title_en: 'Deal done',
  desc_ar: 'أغلقت إحالتك',
  desc_en: 'Your referral was closed',
  tab_index: '1',
  button_message_ar: 'عرض السجل',
  button_message_en: 'Show history',
};
