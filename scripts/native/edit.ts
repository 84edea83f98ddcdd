import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** Replaces every `old`. A template that no longer has it must stop the build, not skip a step. */
export function replace(file: string, old: string, text: string): void {
  const content = readFileSync(file, 'utf8');
  if (!content.includes(old)) throw new Error(`${file} no longer holds: ${old}`);
  writeFileSync(
    file,
    content.replaceAll(old, () => text),
  );
}

export function insertAfter(file: string, anchor: string, indent: string, lines: string[]): void {
  replace(file, anchor, [anchor, ...lines.map((line) => indent + line)].join('\n'));
}
