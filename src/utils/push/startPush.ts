import { config } from '@/config';
import { push } from '@/platform/push';

const drop = () => undefined;

/** Starts the push service with the build's keys; production mode picks the production pair. */
export const startPush = () => {
  push
    .start({
      development: { appKey: config.AIRSHIP_APP_KEY, appSecret: config.AIRSHIP_SECRET_KEY },
      production: { appKey: config.AIRSHIP_PROD_APP_KEY, appSecret: config.AIRSHIP_PROD_SECRET_KEY },
      site: 'eu',
      inProduction: true,
    })
    .catch(drop);
};
