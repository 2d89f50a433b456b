import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

/** One string literal found in the app's source, where it stands. */
export interface LiteralUse {
  value: string;
  where: string;
}

/**
 * Which literals to collect:
 * - `calls`: the first argument of calls to functions or methods of these names;
 * - `properties`: object members and JSX attributes whose name passes `name`, optionally only
 *   inside calls or JSX elements whose name passes `insideOf`.
 */
export interface LiteralQuery {
  calls?: readonly string[];
  properties?: {
    name: (propertyName: string) => boolean;
    insideOf?: (ownerName: string) => boolean;
  };
  /** Element reads such as `svgAssets['name']` and `svgAssets.name` of these objects. */
  registries?: readonly string[];
}

const projectRoot = join(__dirname, '..');

/** The app's own TypeScript sources under src/, without tests and declaration files. */
export function appSourceFiles(dir = join(projectRoot, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name);
    const isExcluded = /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts');
    return isSource && !isExcluded ? [path] : [];
  });
}

/** The literal texts an expression can evaluate to: itself, or the branches of `?:`, `??`, `||`. */
function literalsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

function calleeName(expression: ts.Expression): string | null {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return null;
}

function ownerName(node: ts.Node): string | null {
  if (ts.isCallExpression(node) || ts.isNewExpression(node)) return calleeName(node.expression);
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
    return node.tagName.getText();
  }
  return null;
}

function isInsideOf(node: ts.Node, accepts: (name: string) => boolean): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    const name = ownerName(parent);
    if (name !== null) return accepts(name);
  }
  return false;
}

function memberLiterals(node: ts.Node, query: LiteralQuery): string[] {
  const properties = query.properties;
  if (!properties) return [];
  let name: string | null = null;
  let value: ts.Expression | undefined;
  if (
    ts.isPropertyAssignment(node) &&
    (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
  ) {
    name = node.name.text;
    value = node.initializer;
  } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
    name = node.name.text;
    const initializer = node.initializer;
    if (initializer && ts.isStringLiteral(initializer)) value = initializer;
    if (initializer && ts.isJsxExpression(initializer)) value = initializer.expression;
  }
  if (name === null || !value || !properties.name(name)) return [];
  if (properties.insideOf && !isInsideOf(node, properties.insideOf)) return [];
  return literalsOf(value);
}

function registryLiterals(node: ts.Node, registries: readonly string[]): string[] {
  if (ts.isElementAccessExpression(node) && registries.includes(node.expression.getText())) {
    return literalsOf(node.argumentExpression);
  }
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    registries.includes(node.expression.text)
  ) {
    return [node.name.text];
  }
  return [];
}

/** Every literal of the app's sources that the query asks for, with its file and line. */
export function findLiteralUses(query: LiteralQuery, files = appSourceFiles()): LiteralUse[] {
  return files.flatMap((file) => {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const uses: LiteralUse[] = [];
    const visit = (node: ts.Node) => {
      const found: string[] = [];
      if (ts.isCallExpression(node) && node.arguments[0]) {
        const name = calleeName(node.expression);
        if (name !== null && query.calls?.includes(name))
          found.push(...literalsOf(node.arguments[0]));
      }
      found.push(...memberLiterals(node, query));
      if (query.registries) found.push(...registryLiterals(node, query.registries));
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      for (const value of found)
        uses.push({ value, where: `${relative(projectRoot, file)}:${line}` });
      ts.forEachChild(node, visit);
    };
    visit(source);
    return uses;
  });
}
