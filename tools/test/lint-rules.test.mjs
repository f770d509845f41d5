/*
 * Runs the project's own lint configuration over short snippets and checks where
 * local/no-literal-query-key reports them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/** The ids of the rules that `text`, as the file `filePath`, breaks under the project's lint. */
async function broken(text, filePath) {
  // The text is linted from memory, so filePath need not exist; it only decides which rules apply.
  // One text gives one result.
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((message) => message.ruleId);
}

const literalKey = "export const options = { queryKey: ['business', 'm1'] };\n";
const templateKey = 'export const options = { queryKey: [`business`] };\n';
/**
 * This list starts with a spread call, so it passes even in a screen, despite the literal 'm1'
 * after it.
 */
const factoryKey = "export const options = { queryKey: [...['x'].slice(0), 'm1'] as const };\n";

test('a query key spelled out as a list is an error outside the query modules and their tests', async () => {
  const cases = [
    [literalKey, 'src/screens/merchant/Example.tsx', true],
    [templateKey, 'src/app/example.ts', true],
    [literalKey, 'src/queries/example.ts', false],
    [literalKey, 'src/screens/merchant/example.test.tsx', false],
    [factoryKey, 'src/screens/merchant/Example.tsx', false],
  ];
  for (const [text, filePath, expected] of cases) {
    const rules = await broken(text, filePath);
    // Only this rule's presence is compared, so other messages about a snippet do not matter.
    assert.equal(rules.includes('local/no-literal-query-key'), expected, `${filePath}: ${text}`);
  }
});
