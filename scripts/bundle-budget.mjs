// The most bytes that the web build's start scripts (the main web script: those that its index.html loads before the
// first screen can be drawn) may come to; `npm test` fails above it. Set at the size that the lean start reached
// plus 10 % (2 833 482 bytes when this budget was set). An issue that has to raise it says why in its closing note.
// Raised once since, to 3 250 000, by what the first screens themselves draw: the Messages tab of a signed-in start,
// the keyboard provider at the root and the hot-update gate around the app. Raised again, to 3 350 000, because
// Expo's web export moves every module that two lazy chunks share into the common script loaded at start: the
// attachment views and upload strip (report assistant and gallery), the remark editor (conversation settings and the
// report assistant's) and the onboarding's avatar helpers now each serve two screens.
export const MAIN_WEB_SCRIPT_BUDGET_BYTES = 3_350_000;
