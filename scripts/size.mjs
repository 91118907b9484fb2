#!/usr/bin/env node
// Prints the gzip size of what loads before the first screen (the entry script, its static
// imports and the styles index.html names) and of the whole built app, and fails when the
// first screen's JavaScript is over budget.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 200;
const dist = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No ${relative(process.cwd(), dist) || dist}/index.html: run npm run build first.`);
  process.exit(1);
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// Follow the static imports of each first-screen script (not the dynamic ones, which load later).
const firstScreen = new Set();
const queue = [...referenced];
while (queue.length > 0) {
  const file = queue.shift();
  if (firstScreen.has(file) || !existsSync(join(dist, file))) continue;
  firstScreen.add(file);
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  const dir = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    queue.push(dir + m[1]);
  }
}

function allFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(join(dist, f)), 0);
const first = [...firstScreen];
const everything = allFiles(dist)
  .map((f) => relative(dist, f))
  .filter((f) => /\.(js|css)$/.test(f));

const firstJs = sum(first, '.js');
console.log(`before the first screen: ${kb(firstJs)} JavaScript, ${kb(sum(first, '.css'))} CSS (gzip)`);
console.log(`whole app:               ${kb(sum(everything, '.js'))} JavaScript, ${kb(sum(everything, '.css'))} CSS (gzip)`);
if (firstJs > budgetKb * 1024) {
  console.error(`The first screen's JavaScript is over its budget of ${budgetKb} KB.`);
  process.exit(1);
}
