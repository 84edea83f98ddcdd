import { FacebookLogin } from '@capacitor-community/facebook-login';
import type { FacebookService } from '../definitions.ts';
import { report } from './report.ts';

export const facebook: FacebookService = {
  /** Android gives a Graph access token, iOS a Limited Login token (a signed JWT). */
  async login(permissions) {
    // A cancelled login resolves too: without a token on Android, with nothing at all on iOS.
    const result = await FacebookLogin.login({ permissions, tracking: 'limited' });
    const token = result?.accessToken?.token;
    if (!token) throw new Error('The Facebook login was cancelled.');
    return token;
  },

  logout() {
    FacebookLogin.logout().catch(report);
  },
};
