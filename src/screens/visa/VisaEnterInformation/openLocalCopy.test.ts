/*
 * Checks how a stored PDF is handed to the platform's file viewer, and what the user sees when the
 * viewer fails. Viewer and toasts are faked, so the tests look only at the arguments passed and
 * the messages shown.
 */
import { fileViewer } from '@/platform/fileViewer';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { changeLanguage } from '@/core/i18n';

import { openLocalCopy } from './PassportApplicantImage';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/fileViewer', () => ({ fileViewer: { openDocument: jest.fn() } }));

const openDocument = fileViewer.openDocument as jest.Mock;

beforeEach(() => {
  // The failure message is compared in Chinese, so the language has to be fixed first.
  changeLanguage('cn');
  clearToasts();
  // Reset also drops the prepared result, so each test sets its own.
  openDocument.mockReset();
});

describe('opening a stored PDF of an applicant', () => {
  it('hands the local copy and its address to the viewer', async () => {
    openDocument.mockResolvedValue(undefined);
    await openLocalCopy({
      localPath: 'file:///docs/a.pdf',
      url: 'https://s/a.pdf',
      title: 'a.pdf',
    });
    expect(openDocument).toHaveBeenCalledWith(
      { localPath: 'file:///docs/a.pdf', url: 'https://s/a.pdf', title: 'a.pdf' },
      { displayName: 'a.pdf', mimeType: 'application/pdf' },
    );
    expect(shownToasts).toEqual([]);
  });

  it('says so when no viewer can open it', async () => {
    openDocument.mockRejectedValue(new Error('no viewer'));
    // The rejection has to be handled inside openLocalCopy; if it escaped, this await would throw
    // before the toast is checked.
    await openLocalCopy({ localPath: 'file:///docs/a.pdf' });
    expect(shownToasts).toEqual(['发生错误. 请稍后再试']);
  });
});
