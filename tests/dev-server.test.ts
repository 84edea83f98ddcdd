/*
 * Starts the demo server as a child process and walks a browser from the address it prints through
 * login to a paid order.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { DEMO } from '../sandbox/data/demo.ts';
import { expect, test } from './support/fixtures.ts';

test('the demo goes from its printed address to a paid order, over real HTTP', async ({ page }) => {
  test.slow();
  // Port 0 lets the system choose a free port, so the real address is known only from the output.
  const demo = spawn(process.execPath, ['scripts/start.ts', '--store', '1', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    for await (const line of createInterface(demo.stdout)) {
      const [, address] = /Zenvaro\s+(http\S+)/.exec(line) ?? [];
      if (!address) continue;
      await page.goto(address);
      break;
    }
    // Leaving the loop closes the reader, which pauses the stream; resuming it keeps the child
    // from stalling on a full pipe.
    demo.stdout.resume();
    await page.getByRole('link', { name: 'Pedidos' }).tap();
    await page.getByRole('button', { name: 'Efetuar login' }).tap();
    await page.getByLabel('Seu email').fill(DEMO.email);
    await page.getByLabel('Sua senha').fill(DEMO.password);
    await page.getByRole('button', { name: 'ACESSAR' }).tap();
    await expect(page.locator('#logout')).toBeAttached();

    for (const name of ['Pedidos', '#502', 'Pagar'])
      await page.getByRole('link', { name }).first().tap();
    await expect(page.locator('[value="BANCO_AURORA"]')).toBeAttached();
    await page.getByRole('radio', { name: 'Boleto' }).tap();
    await page.getByRole('button', { name: 'Realizar Pagamento' }).tap();
    await expect(page.getByRole('heading', { name: 'Pedido enviado!' })).toBeVisible();
  } finally {
    // Runs after a failed step too; otherwise the server could outlive the test.
    demo.kill();
  }
});
