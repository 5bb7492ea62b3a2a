import { useCallback, useEffect, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { useAppDispatch } from '@/store';
import { documentsSagas } from '@/store/documents/documentsSagas';
import { openBase64Pdf, type PdfNotice } from '@/utils/pdf';

/**
 * The transaction notice of a bank operation id: asked whenever the id changes, dropped when it
 * arrives after the screen has gone; the file written to open it is deleted when the screen goes.
 */
export function useNotice(operationId: string | number | null | undefined) {
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState<PdfNotice | null>(null);
  const written = useRef<string[]>([]);

  useEffect(() => {
    if (operationId === null || operationId === undefined || operationId === '') return;
    let current = true;
    dispatch(
      documentsSagas.actions.getDocumentPdfByOperationId({
        operationId,
        onSuccess: (answer: unknown) => {
          if (current) setNotice((answer ?? null) as PdfNotice | null);
        },
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, operationId]);

  useEffect(
    () => () => {
      for (const uri of written.current) files.remove(uri).catch(() => undefined);
    },
    [],
  );

  const open = useCallback(async () => {
    if (!notice) return;
    const uri = await openBase64Pdf(notice.base64, notice.filename);
    if (uri) written.current.push(uri);
  }, [notice]);

  return { notice, open };
}
