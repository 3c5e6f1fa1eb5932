// The web start-up bundle is what the web entry reaches through static imports; import() starts
// a bundle of its own. Ethers, the error-report client (hundreds of KB) and the key store's
// ciphers must stay behind an import(): one static import from a screen or a worker puts them
// back into the first load.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.join(__dirname);
const ROOT = path.join(SRC, '..');
// the bundler's order for a web build
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** A file of ours, or `package:<name>` for a library. */
function resolve(from: string, spec: string): string | null {
  if (spec.startsWith('@/')) return resolveFile(path.join(SRC, spec.slice(2)));
  if (spec.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), spec));
  const parts = spec.split('/');
  return `package:${parts.slice(0, spec.startsWith('@') ? 2 : 1).join('/')}`;
}

/** The modules a file loads when it is evaluated: value imports, re-exports and require(). */
function staticImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        named !== undefined &&
        ts.isNamedImports(named) &&
        node.importClause?.name === undefined &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every module the entry reaches, each with the chain of files that brought it in. */
function reached(entry: string): Map<string, string[]> {
  const via = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const spec of staticImports(file)) {
      const target = resolve(file, spec);
      if (target === null || via.has(target)) continue;
      via.set(target, [...(via.get(file) as string[]), target]);
      if (!target.startsWith('package:')) queue.push(target);
    }
  }
  return via;
}

const shown = (chain: string[]) => chain.map((f) => path.relative(ROOT, f)).join('\n  -> ');

it('the web start-up reaches neither ethers, the error-report client nor the key ciphers', () => {
  const modules = reached(path.join(SRC, 'registerApp.web.ts'));
  // the walk itself works: the first screen's own code is there
  expect(modules.has(path.join(SRC, 'screens/trade/home/TradeHomeScreen.tsx'))).toBe(true);
  const heavy = [...modules].filter(
    ([name]) =>
      [
        'package:ethers',
        'package:@sentry/browser',
        'package:@noble/curves',
        'package:@noble/ciphers',
      ].includes(name) ||
      ['services/chain/index.ts', 'services/keyStore/index.ts', 'services/keyStore/cipher.ts'].some(
        (file) => name === path.join(SRC, file),
      ),
  );
  expect(heavy.map(([, chain]) => shown(chain))).toEqual([]);
});
