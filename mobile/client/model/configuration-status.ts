/** The outcome of saving the configuration. */
export const ConfigurationStatus = {
  /** No server answered at the address. */
  INVALID_URL: 'INVALID_URL',
  /** Saved, with another language: the application must start again. */
  RELOAD_APP: 'RELOAD_APP',
  CONFIGURED: 'CONFIGURED',
} as const;
export type ConfigurationStatus = keyof typeof ConfigurationStatus;
