/*
 * Connects screens to the personal documents held in the store. Reads come from selectors, while
 * list requests, downloads and read marks leave as saga actions, so no function here returns an
 * outcome: the list and its status come back through the store, a PDF through the callbacks sent
 * with its action. The person id comes from the customer profile.
 */
import { useCallback } from 'react';

import type { Base64Pdf, DocumentRecord } from 'shared-services/records';
import type { PersonalDocumentsQuery, ServiceError } from 'shared-services/types';

import { useAppDispatch, useAppSelector } from '@/store';
import { documentsSagas } from '@/store/documents/documentsSagas';
import { selectAll as selectAllPortfolios } from '@/store/portfolios/portfoliosSlice';

export type { Base64Pdf, DocumentRecord, PersonalDocumentsQuery };

const { actions } = documentsSagas;

const usePersonId = () => useAppSelector((state) => state.customer.customerProfile.profile?.personId);

/** The personal documents in store, their status, the portfolios they belong to and the query. */
export function usePersonalDocuments() {
  const dispatch = useAppDispatch();
  const personId = usePersonId();
  const portfolios = useAppSelector((state) => selectAllPortfolios(state.portfolios));
  const documents = useAppSelector((state) => state.documents.personalDocuments);
  const status = useAppSelector((state) => state.documents.personalDocumentsStatus);

  // The caller's query has no person id because it is filled in here. Before the profile is in
  // store it goes out as undefined; once the id is known this callback gets a new identity, so an
  // effect depending on it runs again.
  const requestDocuments = useCallback(
    (query: Omit<PersonalDocumentsQuery, 'personId'>) =>
      void dispatch(actions.getPersonalDocuments({ ...query, personId: personId ?? undefined })),
    [dispatch, personId],
  );

  return { personId, portfolios, documents, status, requestDocuments };
}

/** The download of one personal document as a PDF, and its marking as read. */
export function usePersonalDocumentDownload() {
  const dispatch = useAppDispatch();
  const personId = usePersonId();

  const download = useCallback(
    (bankDocumentRef: string | number, onSuccess: (pdf: Base64Pdf) => void, onError: (error?: ServiceError) => void) =>
      void dispatch(
        actions.downloadDocumentBase64Pdf({
          bankDocumentRef,
          // The casts check nothing at run time.
          onSuccess: (pdf) => onSuccess(pdf as Base64Pdf),
          onError: (error) => onError(error as ServiceError | undefined),
        }),
      ),
    [dispatch],
  );

  // `download` dispatches no read mark of its own, so the screen calls this separately.
  const markRead = useCallback(
    (bankDocumentRef: string | number) =>
      void dispatch(actions.updatePersonalDocumentAsRead({ bankDocumentRef, personId: personId ?? undefined })),
    [dispatch, personId],
  );

  return { download, markRead };
}
