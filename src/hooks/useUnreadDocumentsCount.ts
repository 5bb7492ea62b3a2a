import { useAppSelector, type RootState } from '@/store';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The client's unread documents: the personal ones and those of every portfolio container. */
export const selectUnreadDocumentsCount = (state: RootState): number => {
  const status = state.documents.unreadDocumentStatus;
  if (!status) return 0;
  const containers = Array.isArray(status.containerReadStatus) ? status.containerReadStatus : [];
  return containers.reduce((sum, container) => sum + count(container?.documentReadCount), count(status.personDocumentReadCount));
};

export const useUnreadDocumentsCount = () => useAppSelector(selectUnreadDocumentsCount);
