/** The content of `launch.json`. A key that is absent keeps its built-in value. */
export interface LaunchConfiguration {
  'zenv-environment'?: string;
  'zenv-store-base'?: number | string;
  gmapkey?: string;
}
