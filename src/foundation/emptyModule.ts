// Stands in for library modules that no screen uses but whose packages import them (scripts/moduleSubstitutions.js).
export {};
