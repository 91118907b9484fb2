// @ts-check
/** The service settings the app reads at start-up: no update, no maintenance, open sign-up. */
export function seedSettings() {
  return {
    hasUpdate: false,
    forceUpdate: false,
    maintenanceMode: false,
    maintenanceMessage: {
      ar: 'نعمل حاليًا على تحسين التطبيق. برجاء المحاولة مرة أخرى بعد قليل.',
      en: 'We are improving the app right now. Please try again in a little while.',
    },
    forceInvitation: false,
    showInvitationPage: false,
    supportedIso3Countries: ['EGY', 'SAU', 'ARE', 'KWT', 'QAT', 'BHR', 'OMN', 'JOR'],
  };
}
