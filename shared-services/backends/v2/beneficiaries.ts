/*
 * Lists the beneficiary accounts below each root account, deactivates one, and asks for the
 * address where adding one is signed. The list is fetched through the family's client, checked for
 * shape, then renamed field by field from the wire's names to the ones the app reads. The two
 * other operations need no renaming of their answers: deletion gives a done flag, and the
 * signature request must answer with a `redirectUrl` text.
 */
import * as beneficiaryAccount from '../../gateway/beneficiaryAccount';
import type * as R from '../../records';
import type { ServiceSet } from '../../types';

import { doneFlag, ok } from '../../core/result';
import { expectShape, isList, isText, readAs, recordWith } from '../../core/shapes';

import { gatewayPath, type Tools } from './common';

const FAMILY = 'MyHV_Web_Beneficiary_Account_API' as const;

/**
 * With `any` values the compiler checks no field name, so a misspelt one in the mappings shows up
 * only as undefined at run time.
 */
type Wire = Record<string, any>;

// The app reads the field names of the version-1 answer.
const ACCOUNT_FIELDS: [string, string][] = [
  ['Status', 'status'],
  ['CreationDate', 'creationDate'],
  ['UserDomainName', 'userDomainName'],
  ['UserName', 'userName'],
  ['BeneficiaryName', 'beneficiaryName'],
  ['PostalCode', 'postalCode'],
  ['BeneficiaryAccount', 'beneficiaryAccount'],
  ['ContactId', 'contactId'],
  ['City', 'city'],
  ['BeneficiaryAccountId', 'beneficiaryAccountId'],
  ['ModificationDate', 'modificationDate'],
  ['Alias', 'alias'],
  ['Street', 'street'],
  ['Country', 'country'],
  ['InternetPackage', 'internetPackage'],
  ['CountryCode', 'countryCode'],
  ['BIC', 'BIC'],
];

/**
 * The table decides what gets through: a wire field that is not in it is dropped, and a listed
 * field that the wire lacks is still present, as undefined. An account of `{ city: 'X' }` gives
 * City 'X' and sixteen undefined fields, and a null account gives all seventeen as undefined.
 */
const toBeneficiaryAccount = (account: Wire): R.BeneficiaryAccount =>
  Object.fromEntries(ACCOUNT_FIELDS.map(([field, wire]) => [field, account?.[wire]]));

/**
 * `root` must be an object, since its fields are read directly. A missing or non-array account
 * list becomes an empty one, so callers can loop over it without a check.
 */
export const toRootAccounts = (root: Wire): R.RootAccounts => ({
  Id: root.id,
  Name: root.name,
  canAddBeneficiaryAccount: root.canAddBeneficiaryAccount,
  canDeleteBeneficiaryAccount: root.canDeleteBeneficiaryAccount,
  BeneficiaryAccounts: Array.isArray(root.beneficiaryAccounts)
    ? root.beneficiaryAccounts.map(toBeneficiaryAccount)
    : [],
});

type BeneficiaryOps = Pick<
  ServiceSet,
  'getBeneficiariesRootAccounts' | 'deleteBeneficiary' | 'getBeneficiaryAddSignatureUrl'
>;

export const beneficiaryOperations = ({ service, factory, wrap }: Tools): BeneficiaryOps => ({
  getBeneficiariesRootAccounts: async ({ portfolioIdsList }) => {
    const result = await wrap(() =>
      factory(beneficiaryAccount.DefaultApiFactory, FAMILY).getBeneficiariesAccount({
        listPortfolio: portfolioIdsList,
      }),
    );
    // The check must come before the mapping, which calls `map` on `rootAccounts` and relies on it
    // being a list.
    const read = expectShape(result, recordWith({ rootAccounts: isList }));
    if (read.error) return { response: null, error: read.error };
    return ok((read.response!.rootAccounts as Wire[]).map(toRootAccounts));
  },

  // A deletion: nothing reads its answer, so an empty one is done too.
  deleteBeneficiary: async ({ BeneficiaryAccountId }) =>
    doneFlag(
      await wrap(() =>
        factory(beneficiaryAccount.DefaultApiFactory, FAMILY).deactivateBeneficiaryAccount({
          beneficiaryAccountId: BeneficiaryAccountId,
        }),
      ),
    ),

  // `_txid` is left out only for undefined and null; an empty text or 0 is still passed on.
  getBeneficiaryAddSignatureUrl: ({ body, txId }) =>
    readAs(recordWith({ redirectUrl: isText }))(
      service<R.RedirectAnswer>({
        url: gatewayPath(FAMILY, '/beneficiaries-account/create'),
        ...(txId !== undefined && txId !== null && { params: { _txid: txId } }),
        options: { method: 'POST', body: JSON.stringify(body) },
      }),
    ),
});
