import * as v from 'valibot';

import { envelope, maybe, records, text } from './replySchema';

// Replies of the sign-in, customer and basket operations.

/** `loginWithPhone`: when the code expires; what else comes is handed on to the code screen. */
export const loginAttemptReply = v.looseObject({ expireDate: text });

/** `verifyCode`: an address whose last path segment is the multipass token. */
export const codeVerificationReply = v.looseObject({ redirect: text });

/** `getCheckoutURLWithMultipass`: the checkout address with the customer signed in. */
export const multipassRedirectReply = v.looseObject({ redirect: text });

/** `getWishlist`: the numeric ids of the favourites. */
export const wishlistReply = records(v.number());

/** `addWishlist`: "add", "limit" (refused; `message` says why) or anything else for a removal. */
export const wishlistToggleReply = v.looseObject({ status: text, message: maybe(text) });

const marketingChannels = v.looseObject({ mail: maybe(v.boolean()), call: maybe(v.boolean()), sms: maybe(v.boolean()) });

const customerContracts = v.looseObject({
  acceptsMembershipContract: maybe(v.boolean()),
  acceptsPersonalDataProcessing: maybe(v.boolean()),
  acceptsKestaMarketing: maybe(v.boolean()),
  /** Three flags, or a single one where the consent popup wrote it. */
  acceptsZuviMarketing: maybe(v.union([v.boolean(), marketingChannels])),
});

const valueOf = <S extends v.GenericSchema>(schema: S) => maybe(v.looseObject({ value: maybe(schema) }));

const extraFieldsRecord = v.looseObject({
  birthDate: valueOf(text),
  gender: valueOf(text),
  landlineNumber: valueOf(text),
  contracts: valueOf(customerContracts),
});

/** `getCustomerExtraFields`: a customer without extra fields gets an empty list instead of a record. */
export const customerExtraFieldsReply = v.union([v.tuple([]), extraFieldsRecord]);

/** `updateCustomerExtraFields`: its presence means success. */
export const extraFieldsUpdateReply = v.unknown();

/** `getSynchronizedCart` (whole envelope): the cart id remembered for the customer. */
export const synchronizedCartReply = envelope(maybe(v.looseObject({ basketId: maybe(text) })));

export type LoginAttemptReply = v.InferOutput<typeof loginAttemptReply>;
export type CodeVerificationReply = v.InferOutput<typeof codeVerificationReply>;
export type MultipassRedirect = v.InferOutput<typeof multipassRedirectReply>;
export type WishlistToggleResult = v.InferOutput<typeof wishlistToggleReply>;
export type CustomerContracts = v.InferOutput<typeof customerContracts>;
export type CustomerExtraFieldsRecord = v.InferOutput<typeof extraFieldsRecord>;
export type CustomerExtraFields = v.InferOutput<typeof customerExtraFieldsReply>;
export type SynchronizedCartReply = v.InferOutput<typeof synchronizedCartReply>;
