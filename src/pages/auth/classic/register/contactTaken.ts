/**
 * Whether a refused local registration names the contact (and not the employee number) as registered already: the
 * Chinese message speaks of "手机" or "邮箱", the English one of "phone" or "email", and neither of "工号"/"employee".
 */
export function isContactTaken(message: string): boolean {
  const lower = message.toLowerCase();
  const chinese = (message.includes('手机') || message.includes('邮箱')) && !message.includes('工号');
  const english = (lower.includes('phone') || lower.includes('email')) && !lower.includes('employee');
  return chinese || english;
}
