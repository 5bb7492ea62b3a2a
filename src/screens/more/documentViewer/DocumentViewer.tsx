/*
 * Downloads the document named by the route's `bankDocumentRef` when the screen mounts, opens it
 * as a PDF and then goes back without a tap. Control runs from `request` to `onDownloaded` to a
 * timer; a failure ends in the error view, whose retry starts the same path again. Two refs guard
 * the asynchronous steps: `left` makes answers after unmount do nothing, and `backTimer` lets the
 * cleanup cancel the return.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/kit/blocks';
import { SpinningMonogram } from '@/components/kit/loading';
import { usePersonalDocumentDownload, type Base64Pdf } from '@/hooks/usePersonalDocuments';
import type { AppNavigationHelpers, AppRouteParams } from '@/navigators/navigationTypes';
import { colours } from '@/styles';
import { pdfFileName } from '@/utils/fileName';
import { isPdfBase64, openBase64Pdf } from '@/utils/pdf';

import { DocumentsHeader } from '../documents/DocumentsHeader';
import { ErrorScreen } from '../documents/ErrorScreen';
import { DocumentErrorPicture } from '../documents/pictures';

export type DocumentViewerProps = AppRouteParams<'DocumentViewer'>;

/**
 * `done` draws neither spinner nor error, so the body is empty until the screen steps back.
 */
type ViewerState = 'downloading' | 'failed' | 'done';

/**
 * Counted from the moment the PDF is handed over, not from the end of `openBase64Pdf`, which is
 * not awaited.
 */
export const BACK_AFTER_MS = 1500;

/** The file name a document is written under: the server's name as a plain name, then one ".pdf". */
export const documentFileName = (filename: unknown) => pdfFileName(filename);

/** Fetches one document, marks it read, hands it to the system's viewer and steps back. */
export function DocumentViewer({ route }: DocumentViewerProps) {
  const navigation = useNavigation<AppNavigationHelpers>();
  const bankDocumentRef = route.params?.bankDocumentRef;
  const { download, markRead } = usePersonalDocumentDownload();
  const [state, setState] = useState<ViewerState>('downloading');
  // A ref and not state, so that callbacks made in an earlier render read the present value.
  const left = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onDownloaded = (pdf: Base64Pdf) => {
    if (left.current || bankDocumentRef === undefined) return;
    // Only bytes that are a PDF reach the file system.
    if (!isPdfBase64(pdf?.base64)) {
      // Leaving here means the document is not marked read and no timer starts, so the client
      // stays on the error view and can retry.
      setState('failed');
      return;
    }
    setState('done');
    markRead(bankDocumentRef);
    void openBase64Pdf(pdf.base64, documentFileName(pdf.filename));
    backTimer.current = setTimeout(() => {
      // Checked when the timer fires, since the stack may have changed during the wait.
      if (!left.current && navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_MS);
  };

  const request = () => {
    // Nothing is requested without a reference; the render shows the error view for that case
    // whatever `state` holds.
    if (bankDocumentRef === undefined) return;
    download(bankDocumentRef, onDownloaded, () => {
      if (!left.current) setState('failed');
    });
  };
  const retry = () => {
    // Set first, so the spinner replaces the error view while the new request runs.
    setState('downloading');
    request();
  };

  // Lets the effect call the latest `request` without naming it as a dependency, so a new render
  // does not start another download.
  const requestOnOpen = useEffectEvent(request);
  useEffect(() => {
    // React's Strict Mode runs the effect, its cleanup and the effect again on the same refs in
    // development. Without this reset `left` would stay true and the answer would be dropped.
    left.current = false;
    requestOnOpen();
    return () => {
      left.current = true;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  return (
    <Container style={styles.screen} testID="documentViewer">
      <DocumentsHeader onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {state === 'downloading' && bankDocumentRef !== undefined ? <SpinningMonogram size="xs" testID="documentViewer-loading" /> : null}
        {state === 'failed' || bankDocumentRef === undefined ? (
          <ErrorScreen
            picture={<DocumentErrorPicture />}
            titleKey="documents.screen.error.titleSingle"
            onRetry={retry}
            onContact={() => navigation.navigate('Contact')}
            testID="documentViewer-error"
          />
        ) : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
