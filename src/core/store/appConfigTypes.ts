// The configuration record fetched at every start; the web-service records module owns the full
// shape, the store only carries it.
export interface AppConfig {
  maintenance: number | string;
  required_version: string;
  android_store_url: string;
  mode_decouverte: number | string;
  thanks: string;
  [key: string]: unknown;
}
