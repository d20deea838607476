function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The sign-in server's page; its fields carry keys that the end-to-end tests use. */
export function signInPage(options: {
  action: string;
  cancel: string;
  username?: string;
  error?: string;
}): string {
  const error = options.error
    ? `<p role="alert" data-testid="signInError">${escapeHtml(options.error)}</p>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title>
<link rel="icon" href="data:,">
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6f8; }
form { max-width: 360px; margin: 0 auto; background: #fff; padding: 24px; border-radius: 8px; }
label, input, button { display: block; width: 100%; box-sizing: border-box; }
input { margin: 4px 0 16px; padding: 10px; font-size: 16px; }
button { padding: 12px; font-size: 16px; margin-top: 8px; }
[role=alert] { color: #b00020; }
</style>
</head>
<body>
<form method="post" action="${escapeHtml(options.action)}" data-testid="signInForm">
<h1>Sign in</h1>
${error}
<label for="username">Username</label>
<input id="username" name="username" autocomplete="username" required data-testid="signInUsername" value="${escapeHtml(options.username ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required data-testid="signInPassword">
<button type="submit" data-testid="signInSubmit">Sign in</button>
<button type="submit" formaction="${escapeHtml(options.cancel)}" formnovalidate data-testid="signInCancel">Cancel</button>
</form>
</body>
</html>`;
}
