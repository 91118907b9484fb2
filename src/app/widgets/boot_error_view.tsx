import './boot_error_view.css';

/**
 * Shown when the app could not start; a page that fails shows its own error view instead.
 * The texts are fixed in both languages because the translations may be what failed to load.
 */
export function BootErrorView() {
  return (
    <main className="boot-error" role="alert" data-testid="boot-error">
      <p lang="ar" dir="rtl">
        تعذر تشغيل التطبيق. أغلقه ثم افتحه مرة أخرى.
      </p>
      <p lang="en" dir="ltr">
        Tavro could not start. Close it and open it again.
      </p>
    </main>
  );
}
