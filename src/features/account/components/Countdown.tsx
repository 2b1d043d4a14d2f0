import { memo, useEffect, useRef, useState } from 'react';

import { setCountdown } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

interface CountdownProps {
  startingMinutes?: number;
  startingSeconds?: number;
  title: string;
}

/** The resend countdown; when it runs out it lowers the app-wide flag and the send button returns. */
function Countdown({ startingMinutes = 0, startingSeconds = 30, title }: CountdownProps) {
  const dispatch = useAppDispatch();
  const [time, setTime] = useState({ minutes: startingMinutes, seconds: startingSeconds });
  const current = useRef(time);

  useEffect(() => {
    const timer = setInterval(() => {
      const { minutes, seconds } = current.current;
      if (minutes <= 0 && seconds <= 0) {
        clearInterval(timer);
        dispatch(setCountdown(false));
        return;
      }
      const next =
        seconds <= 0 ? { minutes: minutes - 1, seconds: 59 } : { minutes, seconds: seconds - 1 };
      current.current = next;
      setTime(next);
    }, 1000);
    // Leaving the screen stops the ticking; the flag stays as it is.
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <BasicText testID="countdown.text" size={17} weight="600" color={Colors.Gray[400]}>
      {`${title} ${time.minutes}:${String(time.seconds).padStart(2, '0')}`}
    </BasicText>
  );
}

export default memo(Countdown);
