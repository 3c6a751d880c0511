/**
 * Runs in every stand-in test file: the language tools' thread is taken down after the file's
 * tests, so no run waits on it at its end.
 */
import { stopLanguageChecks } from './languageChecks';

afterAll(() => stopLanguageChecks());
