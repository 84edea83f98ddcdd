/** What cordova-plugin-dialogs adds to `navigator`. */
interface Dialogs {
  alert(message: string, closed: () => void, title: string, button: string): void;
  confirm(
    message: string,
    closed: (button: number) => void,
    title: string,
    buttons: string[],
  ): void;
}

declare global {
  interface Navigator {
    notification?: Dialogs;
  }
}

/** Cordova attaches its plugins a moment after the page starts; only a dialog waits for that. */
function withDialogs(use: (dialogs: Dialogs) => void): void {
  if (navigator.notification) use(navigator.notification);
  else {
    document.addEventListener('deviceready', () => {
      if (navigator.notification) use(navigator.notification);
    });
  }
}

export function alert(message: string, title: string, button: string): Promise<void> {
  return new Promise((resolve) => {
    withDialogs((dialogs) => dialogs.alert(message, () => resolve(), title, button));
  });
}

export function confirm(message: string, title: string, buttons: string[]): Promise<number> {
  return new Promise((resolve) => {
    withDialogs((dialogs) => dialogs.confirm(message, resolve, title, buttons));
  });
}
