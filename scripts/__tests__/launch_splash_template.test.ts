/** @jest-environment ./jest.node-env.js */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Hashes the current logo file and looks for an image tag with that hash in the HTML page, so
 * replacing the logo without updating the page makes the test fail.
 */
const root = path.resolve(__dirname, '../..');

describe('the splash copy in public/index.html', () => {
  it('shows the logo file the web export writes (named by its MD5), so a new logo is not missed', () => {
    const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const md5 = createHash('md5').update(fs.readFileSync(path.join(root, 'assets/images/logo.png'))).digest('hex');
    expect(html).toContain(`<img src="/assets/assets/images/logo.${md5}.png"`);
  });
});
