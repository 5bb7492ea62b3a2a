export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { AppContainer } from './AppContainer';
export type { AppContainerProps } from './AppContainer';
export { Banner, DemoBanner } from './Banner';
export type { BannerProps } from './Banner';
