import { defineStrings } from './defineStrings';

// Titles of the policy pages.
export default defineStrings({
  en: {
    TERMS_AND_CONDITIONS: 'Terms and conditions',
    TERMS_OF_USE: 'Terms of use',
    PRIVACY_POLICY: 'Privacy policy',
    ALLERGY_INFORMATION: 'Allergy information',
    ABOUT_US: 'About us',
  },
  es: {
    TERMS_AND_CONDITIONS: 'Términos y condiciones',
    TERMS_OF_USE: 'Condiciones de uso',
    PRIVACY_POLICY: 'Política de privacidad',
    ALLERGY_INFORMATION: 'Información sobre alérgenos',
    ABOUT_US: 'Quiénes somos',
  },
});
