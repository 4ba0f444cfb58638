// The build makes an import of this script its text (plugins/inline_page_scripts.js).
declare const text: string;
export default text;
