/** The hosts and addresses of this build. They come from `.env`, as the page's policy does. */
export interface Settings {
  version: string;
  apiServers: { production: string; development: string };
  geocoderUrl: string;
  providerScriptHosts: string[];
  /** The only remote origins that pictures come from. */
  imageOrigins: string[];
}

export const settings: Settings = import.meta.env.SETTINGS;
