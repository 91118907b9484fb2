// @ts-check
/** The ports the app's development build points at (see .env.example). */
export const devPorts = { main: 4010, family: 4011 };
