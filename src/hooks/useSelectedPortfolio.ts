import { useAppSelector } from '@/store';
import { selectById } from '@/store/portfolios/portfoliosSlice';

/** The portfolio the application has selected; undefined while none is, or it is not loaded. */
export const useSelectedPortfolio = () =>
  useAppSelector((state) => {
    const id = state.application.selectedPortfolioId;
    return id === null || id === undefined ? undefined : selectById(state.portfolios, id);
  });
