export type E2EEnv = {
  /** Origin the web build is served from. */
  webUrl: string;
  /** The backend's JSON API, ending in /v2. */
  apiUrl: string;
  /** The backend's website origin (sign-in, article pages). */
  websiteUrl: string;
  /** The backend's data folder, fresh for each run. */
  dataDir: string;
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the flows with "npm run test:e2e"`);
  return value;
}

export function e2eEnv(): E2EEnv {
  return {
    webUrl: required('E2E_WEB_URL', process.env.E2E_WEB_URL),
    apiUrl: required('E2E_API_URL', process.env.E2E_API_URL),
    websiteUrl: required('E2E_WEBSITE_URL', process.env.E2E_WEBSITE_URL),
    dataDir: required('E2E_DATA_DIR', process.env.E2E_DATA_DIR),
  };
}
