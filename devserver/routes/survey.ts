/*
 * Reads and saves the questionnaire of a signed-in account and lists the industries to choose
 * from. The answers are split between the account's basic data and its survey record, and both the
 * read and the save reach them through basicDataOf and surveyOf. A save gathers the errors of all
 * fields before it writes an answer, so the caller gets them together.
 */
import type { AccountFixture, SurveyFixture } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import {
  basicDataOf,
  checkBirthday,
  checkIndustry,
  checkName,
  checkPhone,
  checkSex,
  type Errors,
} from './settings';
import { accountOf, bodyOf, invalid, ok, text } from './shared';

/**
 * The accepted ids have a gap: 8 is refused like any unknown id.
 */
const HOW_KNOW = [1, 2, 3, 4, 5, 6, 7, 9];
/**
 * The one choice that needs a text with it; for the others howKnowOther is stored as null.
 */
const HOW_KNOW_OTHER = 9;
const RECORDS = [
  '血壓',
  '心率',
  '血糖',
  '喝水量',
  '生理期',
  '體重',
  '睡眠',
  '飲食紀錄',
  '運動',
  '症狀和情緒',
  '其他',
];

/**
 * The empty record is put on the account itself, so later calls return the same object and writes
 * to it last. A plain read creates it too.
 */
function surveyOf(account: AccountFixture): SurveyFixture {
  account.survey ??= {
    isOldUser: false,
    howKnowId: null,
    howKnowOther: null,
    mostMedType: [],
    mostMedTypeOther: null,
    mostRecord: [],
    mostRecordOther: null,
    rmk: null,
  };
  return account.survey;
}

/**
 * Null marks a wrong type, while an empty list passes: ['a', 1] gives null, [] gives [].
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;

/**
 * A number becomes text and blanks are not trimmed: 5 gives '5', '' gives null, ' ' stays ' '.
 */
const textOrNull = (value: unknown) => (text(value) ? text(value) : null);

export const surveyRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/Survey/GetSurveyData',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const data = basicDataOf(account);
      const survey = surveyOf(account);
      return ok({
        birthDay: data.birthday ?? '',
        sex: data.sex || null,
        howKnowId: survey.howKnowId,
        howKnowOther: survey.howKnowOther,
        industry: data.industry,
        cityName: data.cityName,
        areaName: data.areaName,
        mostMedType: survey.mostMedType,
        mostMedTypeOther: survey.mostMedTypeOther,
        mostRecord: survey.mostRecord,
        mostRecordOther: survey.mostRecordOther,
        rmk: survey.rmk,
        phone: data.phone || null,
        userName: account.userName,
        isOldUser: survey.isOldUser,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Survey/SaveSurveyData',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const account = accountOf(ctx);
      const survey = surveyOf(account);
      const errors: Errors = {};
      checkName(errors, 'userName', body.userName);
      checkSex(errors, 'sex', body.sex);
      // Once answered, how the person heard of the app is not asked again.
      const howKnowId = survey.howKnowId ?? body.howKnowId;
      // With an answer already stored, whatever the body sends for it is neither checked nor
      // saved.
      if (survey.howKnowId === null) {
        if (typeof howKnowId !== 'number' || !HOW_KNOW.includes(howKnowId)) {
          errors.howKnowId = '請選擇您如何得知 Tovaku';
        } else if (howKnowId === HOW_KNOW_OTHER && !text(body.howKnowOther).trim()) {
          errors.howKnowOther = '請填寫其他管道';
        }
      }
      if (!text(body.cityName)) errors.cityName = '請選擇居住縣市';
      if (!text(body.areaName)) errors.areaName = '請選擇居住區域';
      checkIndustry(ctx, errors, 'industry', body.industry);
      checkBirthday(errors, 'birthDay', body.birthDay, false);
      checkPhone(errors, 'phone', body.phone, false);
      // A missing list counts as empty and passes; only a wrong type is an error.
      const mostMedType = texts(body.mostMedType ?? []);
      if (!mostMedType) errors.mostMedType = '請選擇常去診所類型';
      const mostRecord = texts(body.mostRecord ?? []);
      if (!mostRecord || mostRecord.some((r) => !RECORDS.includes(r))) {
        errors.mostRecord = '請選擇提供的項目';
      }
      // Answers are written only below this line, so a refused save leaves the stored ones as they
      // were.
      if (Object.keys(errors).length) return invalid(errors);

      account.userName = text(body.userName).trim();
      const data = basicDataOf(account);
      data.sex = text(body.sex);
      data.cityName = text(body.cityName);
      data.areaName = text(body.areaName);
      data.industry = text(body.industry);
      // An empty birthday or phone passes over the stored one; it does not clear it.
      if (textOrNull(body.birthDay)) data.birthday = text(body.birthDay);
      if (textOrNull(body.phone)) data.phone = text(body.phone);
      if (survey.howKnowId === null) {
        // The cast holds because a first answer that is not a number was refused above.
        survey.howKnowId = howKnowId as number;
        survey.howKnowOther = howKnowId === HOW_KNOW_OTHER ? text(body.howKnowOther).trim() : null;
      }
      // Null was refused above, so the fallback only satisfies the type.
      survey.mostMedType = mostMedType ?? [];
      survey.mostMedTypeOther = textOrNull(body.mostMedTypeOther);
      survey.mostRecord = mostRecord ?? [];
      survey.mostRecordOther = textOrNull(body.mostRecordOther);
      survey.rmk = textOrNull(body.rmk);
      account.hasHowKnow = true;
      account.needSurvey = false;
      return ok('感謝您填寫問卷');
    },
  },
  {
    method: 'GET',
    path: '/api/app/Survey/GetCselectData',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.profile.industries),
  },
];
