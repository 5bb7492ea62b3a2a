/*
 * Drives the viewer screen through its outcomes: a PDF that is saved and opened, a client who
 * leaves early, a failed download and an answer that is no PDF. The screen tests go through
 * openViewer, which runs the documents saga against mocked service calls and renders the screen
 * inside a fake navigation. They then let settle run the pending work before looking at the calls,
 * the fake file records and the navigation mocks. Time is Jest's fake clock, so the delayed step
 * back can be checked to the millisecond. The last table checks the file naming by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedFiles, writtenFiles } from '@/platform/files/fake';
import { DEMO_PDF_BASE64 } from '@/assets/demo/pdfDocument';
import { documentsSagas } from '@/store/documents/documentsSagas';
import { deferred, failed, runSagas, success } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { BACK_AFTER_MS, DocumentViewer, documentFileName } from '../DocumentViewer';

/**
 * One object serves all the tests, so its two mocks have to be cleared before each of them; the
 * other members are fixed answers.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => undefined,
};

/**
 * The defaults describe a good download, so a test passes just the name or the content it is
 * about.
 */
const pdf = (filename = 'statement', base64 = DEMO_PDF_BASE64) => success({ base64, filename });

/**
 * The caller owns the download mock and so decides when and how the answer comes. The person id in
 * the starting state is the one expected later in the read call.
 */
async function openViewer(download: jest.Mock) {
  const updateDocumentReadStatus = jest.fn().mockResolvedValue(success(true));
  const { store } = runSagas([documentsSagas], { downloadDocumentBase64Pdf: download, updateDocumentReadStatus }, {
    customer: { customerProfile: { profile: { personId: 'person-1' } } } as never,
  });
  const view = await renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <DocumentViewer route={{ params: { bankDocumentRef: 'DOC-1' } }} />
    </NavigationContext.Provider>,
    { store },
  );
  return { updateDocumentReadStatus, ...view };
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['more']);
});

beforeEach(() => {
  // Has to come before the screen is rendered: a timer started on the real clock would not move
  // with advanceTimersByTimeAsync.
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs promise callbacks and due timers without using up any of the delay before
 * the step back. The second round picks up work that was started by the renders of the first.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

describe('the document viewer', () => {
  it('marks the document read, opens the PDF and goes back 1500 ms later', async () => {
    // A promise held open keeps the screen in its loading state until answer.give, so that state
    // can be seen first.
    const answer = deferred<unknown>();
    const download = jest.fn().mockReturnValue(answer.promise);
    const { updateDocumentReadStatus } = await openViewer(download);
    expect(screen.getByTestId('documentViewer-loading')).toBeTruthy();
    answer.give(pdf('../x'));
    await settle();
    expect(download).toHaveBeenCalledWith({ bankDocumentRef: 'DOC-1' });
    expect(updateDocumentReadStatus).toHaveBeenCalledWith({ bankDocumentRef: 'DOC-1', read: true, personId: 'person-1' });
    // The name '../x' loses its folder part and gains the extension, so it cannot point outside
    // the target folder.
    expect([...writtenFiles.values()].map((file) => file.name)).toEqual(['x.pdf']);
    expect(openedFiles).toHaveLength(1);
    await act(async () => {
      // Stops one millisecond short of the delay, and the next advance adds that one; together
      // they pin the moment exactly.
      await jest.advanceTimersByTimeAsync(BACK_AFTER_MS - 1);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not step back once the client has left', async () => {
    const download = jest.fn().mockResolvedValue(pdf());
    const { unmount } = await openViewer(download);
    await settle();
    // Leaves after the document has been handled but before the delay is over, then waits twice
    // the delay to show that nothing fires late.
    await act(async () => unmount());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BACK_AFTER_MS * 2);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the failure with a retry that downloads again, and marks nothing', async () => {
    const download = jest.fn().mockResolvedValue(failed(500));
    const { updateDocumentReadStatus } = await openViewer(download);
    await settle();
    expect(screen.getByTestId('documentViewer-error')).toBeTruthy();
    expect(screen.getByTestId('picture-error-documents')).toBeTruthy();
    expect(updateDocumentReadStatus).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('documents-error-contact'));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact');

    const answer = deferred<unknown>();
    // The second answer is held open too, so that the retry can be seen to bring the loading state
    // back.
    download.mockReturnValue(answer.promise);
    await fireEvent.press(screen.getByTestId('documents-error-retry'));
    expect(screen.getByTestId('documentViewer-loading')).toBeTruthy();
    answer.give(pdf());
    await settle();
    // The count covers the failed first download and the retry, while the single read mark below
    // belongs to the retry alone.
    expect(download).toHaveBeenCalledTimes(2);
    expect(updateDocumentReadStatus).toHaveBeenCalledTimes(1);

  });

  // The first value is valid base64 that decodes to HTML; the second holds characters outside the
  // base64 alphabet. Both must end as a failure although the service itself answered with success.
  it.each([
    ['text that is no PDF', btoa('<html>not a pdf</html>')],
    ['no base64 at all', '%%%'],
  ])('writes nothing for %s and shows the failure', async (_, base64) => {
    const download = jest.fn().mockResolvedValue(pdf('statement', base64));
    const { updateDocumentReadStatus } = await openViewer(download);
    await settle();
    expect(screen.getByTestId('documentViewer-error')).toBeTruthy();
    expect(writtenFiles.size).toBe(0);
    expect(updateDocumentReadStatus).not.toHaveBeenCalled();
  });

  // Names that leave nothing usable, such as '', '.' and '..', fall back to 'document.pdf'. An
  // extension already there is not doubled, and its capitals become small letters.
  it.each([
    ['../x', 'x.pdf'],
    ['', 'document.pdf'],
    ['.', 'document.pdf'],
    ['..', 'document.pdf'],
    [undefined, 'document.pdf'],
    ['report', 'report.pdf'],
    ['statement.pdf', 'statement.pdf'],
    ['statement.PDF', 'statement.pdf'],
  ])('writes %p as %p', (filename, written) => {
    expect(documentFileName(filename)).toBe(written);
  });
});
