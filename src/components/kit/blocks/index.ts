export { Button } from './Button';
export { Container } from './Container';
export { AppContainer } from './AppContainer';
export { DemoBanner } from './Banner';
export { Hero } from './Hero';
