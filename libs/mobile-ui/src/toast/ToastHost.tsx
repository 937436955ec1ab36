import { Toast } from '../components/Toast/Toast';
import { useToast } from './toastStore';

/** The app's one toast: a `Toast` fed with the whole state of the toast store. */
export function ToastHost() {
  const toast = useToast();
  return (
    <Toast
      title={toast.title}
      description={toast.description}
      actionText={toast.actionText}
      onActionPress={toast.onActionPress}
      isVisible={toast.isVisible}
      status={toast.status}
      pauseDuration={toast.pauseDuration}
      animationDuration={toast.animationDuration}
      animatedBottomOffset={toast.animatedBottomOffset}
      onAnimateInBegin={toast.onAnimateInBegin}
      onAnimateOutBegin={toast.onAnimateOutBegin}
      onAnimateOutEnd={toast.onAnimateOutEnd}
      themeOverride={toast.themeOverride}
      showCount={toast.showCount}
    />
  );
}
