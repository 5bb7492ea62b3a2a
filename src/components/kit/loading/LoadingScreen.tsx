import { ContainerWithImage } from './ContainerWithImage';

/** The full loading screen: only ever the navy loading layer, whatever the content does. */
export function LoadingScreen({ useRemoteImage }: { useRemoteImage?: boolean }) {
  return <ContainerWithImage isLoading useRemoteImage={useRemoteImage} />;
}
