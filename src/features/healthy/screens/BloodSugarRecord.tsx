import { BloodRecordPage } from '../components/BloodRecordPage';

/** "血糖紀錄": blood sugar by week, month and year. */
export default function BloodSugarRecord() {
  return <BloodRecordPage item="sugar" />;
}
