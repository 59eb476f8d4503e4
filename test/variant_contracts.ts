import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as ts from 'typescript';

// A file Metro picks on one platform only, beside the base file the others get.
const VARIANT = /^(.+)\.(web|native|ios|android)\.tsx?$/;
const CONTRACT = /^\.\/\w+_types$/;
const SOURCE = /^(?!.*\.test\.tsx?$).+\.tsx?$/;

export interface VariantFile {
  names: string[];
  problems: string[];
}

function contractTypes(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!CONTRACT.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((e) => names.add(e.name.text));
  }
  return names;
}

// The type an exported constant is declared with: its annotation, or what it `satisfies`.
function declaredType(declaration: ts.VariableDeclaration): ts.TypeNode | undefined {
  if (declaration.type) return declaration.type;
  const init = declaration.initializer;
  return init && ts.isSatisfiesExpression(init) ? init.type : undefined;
}

const isExported = (statement: ts.Statement) =>
  ts.canHaveModifiers(statement) &&
  (ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/**
 * What one file of a variant family exports, and each export that is not a constant declared
 * with a type imported from a `*_types` file beside it.
 */
export function readVariantFile(fileName: string, text: string): VariantFile {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const contract = contractTypes(source);
  const names: string[] = [];
  const problems: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) || ts.isExportAssignment(statement)) {
      problems.push(`${fileName}: export only constants declared with the contract's types`);
      continue;
    }
    if (!isExported(statement)) continue;
    if (!ts.isVariableStatement(statement)) {
      const name = (statement as { name?: ts.Identifier }).name?.text ?? 'an export';
      names.push(name);
      problems.push(`${fileName}: ${name} is not a constant declared with a type from its *_types.ts file`);
      continue;
    }
    for (const declaration of statement.declarationList.declarations) {
      const name = declaration.name.getText(source);
      names.push(name);
      const type = declaredType(declaration);
      const typeName =
        type && ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) ? type.typeName.text : undefined;
      if (typeName === undefined || !contract.has(typeName)) {
        problems.push(`${fileName}: ${name} is not declared with a type from its *_types.ts file`);
      }
    }
  }
  return { names: names.sort(), problems };
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** Every variant family under `root`: its base name and its files, the base file first. */
export function variantFamilies(root: string): { family: string; files: string[] }[] {
  const files = sourceFiles(root);
  const families = new Map<string, string[]>();
  for (const file of files) {
    const match = VARIANT.exec(file);
    if (match) families.set(match[1], [...(families.get(match[1]) ?? []), file]);
  }
  return [...families].map(([base, variants]) => ({
    family: relative(root, base),
    files: [...files.filter((f) => f === `${base}.ts` || f === `${base}.tsx`), ...variants.sort()],
  }));
}

/** What is wrong with a family: exports outside the contract, or files exporting different names. */
export function familyProblems(files: string[]): string[] {
  const read = files.map((file) => ({ file, ...readVariantFile(file, readFileSync(file, 'utf8')) }));
  const problems = read.flatMap((r) => r.problems);
  const [first, ...rest] = read;
  for (const other of rest) {
    if (other.names.join() !== first.names.join()) {
      problems.push(
        `${other.file} exports ${other.names.join(', ')} where ${first.file} exports ${first.names.join(', ')}`,
      );
    }
  }
  return problems;
}
