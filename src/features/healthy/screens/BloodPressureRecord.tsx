import { BloodRecordPage } from '../components/BloodRecordPage';

/** "血壓紀錄": blood pressure by week, month and year. */
export default function BloodPressureRecord() {
  return <BloodRecordPage item="pressure" />;
}
