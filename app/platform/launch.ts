import type { LaunchConfiguration } from '../../contract/launch.ts';

/** Empty when the file can't be read, so that the app starts with its built-in values. */
export async function readLaunchConfiguration(): Promise<LaunchConfiguration> {
  try {
    const response = await fetch('/launch.json');
    return { ...(await response.json()) };
  } catch (error) {
    console.error('The launch configuration could not be read.', error);
    return {};
  }
}
