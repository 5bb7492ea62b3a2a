/*
 * Checks that calling logOut, without a store or a dispatch, deletes a saved PDF within one
 * promise turn.
 */
import { writtenFiles } from '@/platform/files/fake';
import { savePdfToFile } from '@/utils/pdf';

import { logOut } from '../logout';

it('sign-out deletes the notices written during the session', async () => {
  await savePdfToFile('JVBERi0=', 'notice');
  expect(writtenFiles.size).toBe(1);
  logOut();
  await Promise.resolve();
  expect(writtenFiles.size).toBe(0);
});
