/*
 * Takes in personal information, identity documents and company data, and records them in the
 * in-memory state. The three handlers share one course: read the form through formOf, gather
 * errors by field and answer 422, then check that the step is due and answer 403, and write only
 * after both. The first step needs a confirmed code, the second an account type, the third a
 * marketer account. The first two fill the same profile, which profileOf finds or creates, and
 * also set flags on the user.
 */
import { envelope, type StubRequest, type StubRoute, type UploadedFile } from '../types';
import { looksLikeEmail, looksLikeMobile, normalEmail, normalMobile, userByEmail, userByMobile } from './credentials';
import { calendarDay } from './dates';
import { failure, filled, invalid, wholeNumber } from './http';
import { pictures } from './seed/pictures';
import { businessAccountJson, userInfoJson, viewOf } from './shapes';
import { blankProfile, nextId, type ApiState, type StubUser, type StubUserInfo } from './state';
import { withUser } from './tokens';

// The three multipart submissions of the identity check. Uploaded pictures are not kept:
// the profile points at the stand-in's own pictures instead.

const DOCUMENT_TYPES = ['passport', 'id_card', 'driving_license', 'family_record'];

/**
 * Both readers answer undefined for what is absent and for what is empty, so the handlers need a
 * single test for the two cases.
 */
interface Form {
  text(key: string): string | undefined;
  file(key: string): UploadedFile | undefined;
}

/**
 * A request without a form reads as one with no fields or files, so it ends in field errors
 * instead of an exception.
 */
function formOf(request: StubRequest): Form {
  const fields = request.form?.fields ?? {};
  const files = request.form?.files ?? {};
  return {
    text: (key) => filled(fields[key]),
    // An empty part is no picture.
    file: (key) => {
      const file = files[key];
      return file && file.size > 0 ? file : undefined;
    },
  };
}

/**
 * Finds the user's profile or adds a blank one. The object returned is the one held in state, so
 * assigning to it is the save; call it after the checks, or a refused form leaves a blank profile
 * behind.
 */
function profileOf(state: ApiState, user: StubUser): StubUserInfo {
  const found = state.userInfos.find((info) => info.userId === user.id);
  if (found) return found;
  const created: StubUserInfo = { id: nextId(state, 'userInfo'), userId: user.id, ...blankProfile() };
  state.userInfos.push(created);
  return created;
}

const addUserInfo = withUser((request, context, user) => {
  const { state } = context;
  const form = formOf(request);
  const errors: Record<string, string> = {};
  const country = state.countries.find((item) => item.id === wholeNumber(form.text('country_id')));
  // The city has to lie in the chosen country, so an unknown country reports both fields. An
  // absent or non-numeric id becomes undefined and matches nothing.
  const city = state.cities.find((item) => item.id === wholeNumber(form.text('city_id')) && item.countryId === country?.id);
  const dateOfBirth = calendarDay(form.text('date_of_birth') ?? '');
  if (!country) errors.country_id = 'The selected country is invalid.';
  if (!city) errors.city_id = 'The selected city is invalid.';
  if (!form.text('full_name')) errors.full_name = 'The full name field is required.';
  // The English names are optional in the Arabic interface: an empty (or blank) one is none.
  if (!form.file('photo')) errors.photo = 'The photo field is required.';
  if (!dateOfBirth) errors.date_of_birth = 'The date of birth is not a valid date.';
  if (Object.keys(errors).length > 0) return invalid(errors);
  // Comes after the field checks, so an unconfirmed user with a faulty form gets 422, not 403.
  if (!user.otp) return failure(403, 'Verify your e-mail or mobile number first');

  // Overwrites the whole set: an optional text left out now becomes null even if stored before,
  // unlike the documents form, which keeps the old value.
  Object.assign(profileOf(state, user), {
    countryId: country?.id ?? null,
    cityId: city?.id ?? null,
    fullName: form.text('full_name') ?? null,
    fullNameEn: form.text('full_name_en') ?? null,
    photo: pictures.selfie,
    motherAr: form.text('mother_ar') ?? null,
    motherEn: form.text('mother_en') ?? null,
    dateOfBirth: dateOfBirth ?? null,
    address: form.text('address') ?? null,
  } satisfies Partial<StubUserInfo>);
  user.userInfo = true;
  return envelope(userInfoJson(viewOf(request, context), user), 'Personal information saved');
});

/** The contact the documents form adds: only where the user has none yet, and never one taken. */
function contactErrors(state: ApiState, user: StubUser, form: Form): Record<string, string> {
  const errors: Record<string, string> = {};
  const email = form.text('email');
  // Once the user has an e-mail, the one sent is ignored, not refused. A malformed one is reported
  // for its format, whoever owns it.
  if (email && !user.email) {
    const owner = userByEmail(state, email);
    if (!looksLikeEmail(email)) errors.email = 'The email must be a valid email address.';
    else if (owner && owner.id !== user.id) errors.email = 'The email has already been taken.';
  }
  const mobile = form.text('mobile_number');
  if (mobile && !user.mobileNumber) {
    const owner = userByMobile(state, mobile);
    if (!looksLikeMobile(mobile)) errors.mobile_number = 'The mobile number format is invalid.';
    else if (owner && owner.id !== user.id) errors.mobile_number = 'The mobile number has already been taken.';
  }
  return errors;
}

const submitDocuments = withUser((request, context, user) => {
  const { state } = context;
  const form = formOf(request);
  // Looked up without creating, because the form may still be refused.
  const profile = state.userInfos.find((info) => info.userId === user.id);
  const documentType = form.text('document_type');
  const dollarText = form.text('expected_dollar');
  const errors = contactErrors(state, user, form);
  if (!form.text('id_number')) errors.id_number = 'The id number field is required.';
  if (documentType && !DOCUMENT_TYPES.includes(documentType)) errors.document_type = 'The selected document type is invalid.';
  // A front picture stored earlier satisfies the requirement, so documents can be sent again
  // without uploading it.
  if (!form.file('front_card_image') && !profile?.frontCardImage) errors.front_card_image = 'The front card image field is required.';
  // Takes one to nine digits: 1500 passes, 1500.50 is refused, and a blank amount is no error.
  if (dollarText && wholeNumber(dollarText) === undefined) errors.expected_dollar = 'The expected dollar must be a whole number.';
  if (Object.keys(errors).length > 0) return invalid(errors);
  if (!user.accountType) return failure(403, 'Choose an account type first');

  const info = profileOf(state, user);
  // From here a missing text keeps the stored value, so a second submission changes just what it
  // fills in.
  info.idNumber = form.text('id_number') ?? info.idNumber;
  info.documentType = documentType ?? info.documentType;
  if (form.file('front_card_image')) info.frontCardImage = pictures.idFront;
  if (form.file('back_card_image')) info.backCardImage = pictures.idBack;
  if (form.file('expected_photo')) info.expectedPhoto = pictures.incomeDocument;
  if (dollarText) info.expectedDollar = wholeNumber(dollarText) ?? info.expectedDollar;
  info.fullName = form.text('full_name') ?? info.fullName;
  info.fullNameEn = form.text('full_name_en') ?? info.fullNameEn;
  info.motherAr = form.text('mother_ar') ?? info.motherAr;
  info.motherEn = form.text('mother_en') ?? info.motherEn;
  info.address = form.text('address') ?? info.address;
  const email = form.text('email');
  const mobile = form.text('mobile_number');
  // Same condition as in contactErrors, so a contact is saved just where it was checked, and an
  // existing one stays.
  if (email && !user.email) user.email = normalEmail(email);
  if (mobile && !user.mobileNumber) user.mobileNumber = normalMobile(mobile);
  // Sending documents again leaves a user who is already waiting or Active in that status.
  user.document = true;
  // The documents now wait for a review; a review is a test control here.
  if (user.status === 'Unactive') user.status = 'waiting';
  return envelope(userInfoJson(viewOf(request, context), user), 'Documents submitted, they will be reviewed');
});

const storeBusinessAccount = withUser((request, context, user) => {
  const { state } = context;
  const form = formOf(request);
  const errors: Record<string, string> = {};
  const companyName = form.text('company_name');
  const commercialRecord = form.text('commercial_record');
  const validityPeriod = form.text('validity_period');
  if (!companyName) errors.company_name = 'The company name field is required.';
  if (!form.file('logo')) errors.logo = 'The logo field is required.';
  if (!commercialRecord) errors.commercial_record = 'The commercial record field is required.';
  if (!validityPeriod) errors.validity_period = 'The validity period field is required.';
  if (!form.file('commercial_register_photo')) errors.commercial_register_photo = 'The commercial register photo field is required.';
  // The three text tests repeat what errors already holds so that TypeScript treats them as
  // strings below; the count covers the two pictures.
  if (!companyName || !commercialRecord || !validityPeriod || Object.keys(errors).length > 0) return invalid(errors);
  if (user.accountType !== 'marketer') return failure(403, 'Company data belongs to marketer accounts');

  const business = {
    userId: user.id,
    companyName,
    logo: pictures.companyLogo,
    commercialRecord,
    validityPeriod: calendarDay(validityPeriod) ?? validityPeriod,
    registerPhoto: pictures.commercialRegister,
  };
  // Drops the user's earlier record before adding this one, which leaves one company per user.
  state.businessAccounts = [...state.businessAccounts.filter((item) => item.userId !== user.id), business];
  return envelope(businessAccountJson(viewOf(request, context), business), 'Company data saved');
});

export const identityRoutes: StubRoute<ApiState>[] = [
  { method: 'POST', path: '/api/creat_userInfo', handler: addUserInfo },
  { method: 'POST', path: '/api/kyc/submit', handler: submitDocuments },
  { method: 'POST', path: '/api/business-accounts', handler: storeBusinessAccount },
];
