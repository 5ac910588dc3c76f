// Times model reading against JSON.parse alone on the same text: a statements answer with 25
// periods and 200 lines, and a list answer of 5,000 rows, both built from the sample data.
// Target: getData(body) costs at most twice JSON.parse(text).
//
// The models are TypeScript; they are transpiled (no type check) into a temporary folder and
// loaded from there, so the benchmark needs nothing beyond what the app already installs.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MODELS = join(ROOT, 'src', 'network_calling', 'api_models');
const IR = join(ROOT, 'sample-server', 'fixtures', 'ir', 'v1.2', 'json', 'InvestorsRelation');
const RUNS = 15;
const TARGET = 2;

const require = createRequire(import.meta.url);
const ts = require('typescript');

function loadModels() {
  const out = mkdtempSync(join(tmpdir(), 'bench-models-'));
  for (const name of readdirSync(MODELS)) {
    if (!name.endsWith('.ts') || name.includes('.test.')) continue;
    const source = readFileSync(join(MODELS, name), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: name,
    });
    writeFileSync(join(out, name.replace(/\.ts$/, '.js')), outputText);
  }
  const load = (name) => require(join(out, `${name}.js`));
  return { load, cleanUp: () => rmSync(out, { recursive: true, force: true }) };
}

function fixture(name) {
  return JSON.parse(readFileSync(join(IR, name), 'utf8'));
}

/** A statements answer of `lines` lines, repeating the sample's lines under new names. */
function bigStatements(lines) {
  const body = fixture('GetFinancialStatementsWithHistory@period=year&limit=25.en.json');
  const sample = body.Data.AnyFinancialValue;
  body.Data.AnyFinancialValue = Array.from({ length: lines }, (_, i) => ({
    ...sample[i % sample.length],
    InternalName: `${sample[i % sample.length].InternalName}${Math.floor(i / sample.length)}`,
  }));
  return JSON.stringify(body);
}

/** A list answer of `rows` period reports. */
function bigReportList(rows) {
  const body = fixture('GetFinancialPDFReports@period=year&year=2025.en.json');
  const sample = body.Data;
  body.Data = Array.from({ length: rows }, (_, i) => ({
    ...sample[i % sample.length],
    Year: String(2025 - (i % 25)),
  }));
  return JSON.stringify(body);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn) {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function bench(label, text, getData) {
  // Warm both paths so the comparison is of optimised code, as in a running app.
  for (let i = 0; i < 5; i++) getData(JSON.parse(text));
  const parse = [];
  const read = [];
  for (let i = 0; i < RUNS; i++) {
    parse.push(time(() => JSON.parse(text)));
    const body = JSON.parse(text);
    read.push(time(() => getData(body)));
  }
  const parseMs = median(parse);
  const readMs = median(read);
  const ratio = readMs / parseMs;
  const verdict = ratio <= TARGET ? 'ok' : `OVER the ${TARGET}x target`;
  console.log(
    `${label.padEnd(34)} ${(text.length / 1024).toFixed(0).padStart(6)} KiB  ` +
      `JSON.parse ${parseMs.toFixed(2).padStart(7)} ms  getData ${readMs.toFixed(2).padStart(7)} ms  ` +
      `${ratio.toFixed(2)}x  ${verdict}`,
  );
  return ratio <= TARGET;
}

const { load, cleanUp } = loadModels();
try {
  const { FinancialStatement } = load('FinancialStatement');
  const { PdfReports } = load('PdfReports');
  console.log(`median of ${RUNS} runs each`);
  const results = [
    bench('statements, 25 periods x 200 lines', bigStatements(200), (b) =>
      FinancialStatement.getData(b),
    ),
    bench('report list, 5,000 rows', bigReportList(5000), (b) => PdfReports.getData(b)),
  ];
  process.exitCode = results.every(Boolean) ? 0 : 1;
} finally {
  cleanUp();
}
