/*
 * Keeps a queue of the dialogs opened through `alert` and `confirm`, and answers them oldest
 * first. Opening one wakes whoever waits on the `arrivals` emitter. Answering takes the dialog off
 * the queue and emits its topic with the number of the pressed button.
 */
import { EventEmitter, once } from 'node:events';
import type { Emit, FakePlugin } from './phone-bridge.ts';

export interface Dialog {
  title: string;
  message: string;
  buttons: string[];
}

export function fakeDialogs(emit: Emit) {
  const openDialogs: Dialog[] = [];
  const topics = new Map<Dialog, string>();
  const arrivals = new EventEmitter();

  function open({ topic, ...shown }: Dialog & { topic: string }): void {
    openDialogs.push(shown);
    topics.set(shown, topic);
    arrivals.emit('opened');
  }

  async function dialog(): Promise<Dialog> {
    while (!openDialogs[0]) await once(arrivals, 'opened');
    return openDialogs[0];
  }

  async function answerDialog(button: string | null): Promise<void> {
    const oldest = await dialog();
    // Buttons count from 1, and 0 stands for a dismissal: with ['Sim', 'Não'], 'Não' gives 2. An
    // unknown label comes to 0 as well, so the check below also looks at `button`.
    const number = button === null ? 0 : oldest.buttons.indexOf(button) + 1;
    if (button !== null && number === 0) {
      throw new Error(`No button "${button}" in the dialog ${JSON.stringify(oldest)}`);
    }
    openDialogs.shift();
    await emit(topics.get(oldest) ?? '', number);
  }

  const plugin: FakePlugin = { alert: open, confirm: open };
  return { plugin, openDialogs, dialog, answerDialog };
}
