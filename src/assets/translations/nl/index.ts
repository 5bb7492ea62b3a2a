import accounts from './accounts.json';
import activity from './activity.json';
import auth from './auth.json';
import common from './common.json';
import investments from './investments.json';
import more from './more.json';
import products from './products.json';
import termsAndConditions from './termsAndConditions.json';

// The eight namespaces, in the order the loader copies them.
const translations = { accounts, activity, auth, common, investments, more, products, termsAndConditions };

export default translations;
