import { existsSync, readdirSync } from 'fs';
import path from 'path';

// Metro tries each source extension in turn (.ts before .tsx), and for each one the platform file
// before the plain one: a `x.web.tsx` beside a plain `x.ts` is never picked for the browser.
function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

describe('platform file pairs', () => {
  const files = webFiles(path.join(__dirname, '..'));

  it('finds the browser twins', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it.each(files.map((f) => [path.relative(path.join(__dirname, '..'), f), f]))(
    '%s has a native twin with the same extension',
    (_name, file) => {
      expect(existsSync(file.replace(/\.web\.(tsx?)$/, '.$1'))).toBe(true);
    }
  );
});
