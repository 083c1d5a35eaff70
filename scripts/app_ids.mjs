// The application id of the development build, which the demo and the browser tests run.
const org = process.env.VITE_ORG_PREFIX ?? 'com.example.';
export const DEV_ID = `${org}vorelindev`;
