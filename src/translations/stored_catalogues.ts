// Written by `npm run catalogues` (tools/store_catalogues.ts) from the eight sources beside
// this file: edit those and run it again. A language is stored as one text, its texts in the
// order of the English keys with a NUL between each two, and built into its map when it is
// first looked at.
import type { StoredCatalogue } from './catalogue';

/** The English keys in their order, a NUL between each two. */
export const storedKeys =
  'platform\0' +
  'topupTip3\0' +
  'withdrawal_record\0' +
  'about_content_common_problem\0' +
  'about_content_terms_and_conditions1\0' +
  'about_content_terms_and_conditions2\0' +
  'about_content_terms_and_conditions3\0' +
  'about_content_privacy_policy\0' +
  'about_content_cookies_policy\0' +
  'current_flow\0' +
  'flow_limit\0' +
  'depositQrcodePrompt\0' +
  'appInstallHint\0' +
  'openBrowserError\0' +
  'networkAnomaly\0' +
  'anErrorOccurred\0' +
  'about\0' +
  'account\0' +
  'accountFormatExample\0' +
  'AccountName\0' +
  'AccountPassword\0' +
  'achieveConditions\0' +
  'achieved\0' +
  'afterDownloading\0' +
  'afterSigningInWithPhone\0' +
  'afterTheTransaction\0' +
  'afterYouAgree\0' +
  'Agent_AgentMenu\0' +
  'Agent_AgentName\0' +
  'Agent_AgentParentName\0' +
  'Agent_AlreadyApply_Socre\0' +
  'Agent_ApplyWithdrawal_Memo\0' +
  'Agent_AvailableApply_Socre\0' +
  'Agent_ClickZoomIn\0' +
  'Agent_Daily_DirectWinLoss\0' +
  'Agent_Daily_TeamWinLoss\0' +
  'Agent_Daily_TotalWinLoss\0' +
  'Agent_DirectPlayerCount\0' +
  'Agent_FormApplyAmount_Socre\0' +
  'Agent_Label_ApplyWithdrawal\0' +
  'Agent_Label_Bind\0' +
  'Agent_Label_MyPlayers\0' +
  'Agent_Label_MyPromote\0' +
  'Agent_Label_MyWinLoss\0' +
  'Agent_Label_MyWithdrawal\0' +
  'Agent_Label_WithdrawalHistory\0' +
  'Agent_Label_WithdrawalSummary\0' +
  'Agent_MyQRCode\0' +
  'Agent_Page_LastUpdateTime\0' +
  'Agent_PromoteCode\0' +
  'Agent_PromoteLink\0' +
  'Agent_RemainingApplyAmount_Socre\0' +
  'Agent_Rules_A110\0' +
  'Agent_Rules_A120\0' +
  'Agent_Rules_A130\0' +
  'Agent_Rules_A140\0' +
  'Agent_Rules_A150\0' +
  'Agent_Rules_A160\0' +
  'Agent_Rules_A170\0' +
  'Agent_Rules_A180\0' +
  'Agent_Rules_A190\0' +
  'Agent_Rules_A191\0' +
  'Agent_Rules_A200\0' +
  'Agent_Rules_A210\0' +
  'Agent_Rules_A291\0' +
  'Agent_Rules_A292\0' +
  'Agent_Rules_A293\0' +
  'Agent_Rules_A294\0' +
  'Agent_Rules_A295\0' +
  'Agent_Rules_A296\0' +
  'Agent_Rules_BigTitle\0' +
  'Agent_Rules_ConvertRate\0' +
  'Agent_Rules_Note\0' +
  'Agent_Rules_Note_Sales\0' +
  'Agent_Rules_Note_No_Sales\0' +
  'Agent_Rules_Note_4D\0' +
  'Agent_Rules_Note_918Kiss\0' +
  'Agent_Rules_Note_Ace333\0' +
  'Agent_Rules_Note_AE Sexy\0' +
  'Agent_Rules_Note_AG\0' +
  'Agent_Rules_Note_CT\0' +
  'Agent_Rules_Note_eBET\0' +
  'Agent_Rules_Note_GreatWall99\0' +
  'Agent_Rules_Note_IA\0' +
  'Agent_Rules_Note_IGS\0' +
  'Agent_Rules_Note_iSB\0' +
  'Agent_Rules_Note_Joker\0' +
  'Agent_Rules_Note_Lucky\0' +
  'Agent_Rules_Note_Mega888\0' +
  'Agent_Rules_Note_MT\0' +
  'Agent_Rules_Note_Dravik\0' +
  "Agent_Rules_Note_Play'n GO\0" +
  'Agent_Rules_Note_PlayTech\0' +
  'Agent_Rules_Note_PUSSY\0' +
  'Agent_Rules_Note_SBO\0' +
  'Agent_Rules_Note_Vplay\0' +
  'Agent_Rules_Note_Vpower\0' +
  'Agent_Rules_Note_WorldMatch\0' +
  'Agent_Rules_Note_Xe88\0' +
  'Agent_Rules_Note_Ygg\0' +
  'Agent_Rules_Note_SKY1388\0' +
  'Agent_Rules_Note_Play8oy\0' +
  'Agent_Rules_PS\0' +
  'Agent_Rules_PS2\0' +
  'Agent_Rules_PS3\0' +
  'Agent_Rules_Q110\0' +
  'Agent_Rules_Q120\0' +
  'Agent_Rules_Q130\0' +
  'Agent_Rules_Q140\0' +
  'Agent_Rules_Q150\0' +
  'Agent_Rules_Q160\0' +
  'Agent_Rules_Q170\0' +
  'Agent_Rules_Q180\0' +
  'Agent_Rules_Q190\0' +
  'Agent_Rules_Q200\0' +
  'Agent_Rules_Q210\0' +
  'Agent_Table_Column_Level\0' +
  'Agent_Table_Column_Max\0' +
  'Agent_Table_Column_Memo\0' +
  'Agent_Table_Column_Min\0' +
  'Agent_Table_Column_Rabate\0' +
  'Agent_Table_Hint_Above\0' +
  'Agent_Table_Hint_MaxHint\0' +
  'Agent_Table_Hint_Per10000\0' +
  'Agent_TeamMemberCount\0' +
  'Agent_Title_ApplyWithdrawl\0' +
  'Agent_Title_Rule\0' +
  'Agent_TodayNewPlayerCount\0' +
  'Agent_TodayOnlinePlayerCount\0' +
  'Agent_TodayPlayer_TotalScore\0' +
  'Agent_TodayTeam_TotalScore\0' +
  'Agent_TotalBonus_Socre\0' +
  'agree\0' +
  'allGames\0' +
  'amount\0' +
  'appgamepublisher\0' +
  'area\0' +
  'areYousureThat\0' +
  'areYouSureToContinue\0' +
  'areYouSureToEnterTheGame\0' +
  'atLeast6characters\0' +
  'atLeastOneNumber\0' +
  'attentionIfYou\0' +
  'award\0' +
  'BackupUrl\0' +
  'balanceIsLesser\0' +
  'balanceIsMoreThen\0' +
  'bankName\0' +
  'bannerEvents\0' +
  'camera\0' +
  'cancel\0' +
  'cancel1\0' +
  'canKeepAll\0' +
  'cannotOpenWithdrawal\0' +
  'cellphoneNumber\0' +
  'certainGamesAre\0' +
  'changeImg\0' +
  'changePassword\0' +
  'checkingTheBalance\0' +
  'checkQualification\0' +
  'chinese\0' +
  'chooseFromAlbums\0' +
  'clickHerToEnter\0' +
  'clickTheButtonBelowToSeeAllGames\0' +
  'clickTheRightButton\0' +
  'clickToEnterTheEvent\0' +
  'close\0' +
  'Commom_Label_PrizeContent\0' +
  'Common_Account\0' +
  'Common_Amount\0' +
  'Common_Bonus\0' +
  'Common_GamePoint\0' +
  'Common_GameType_4D\0' +
  'Common_GameType_918Kiss\0' +
  'Common_GameType_Ace333\0' +
  'Common_GameType_AE Sexy\0' +
  'Common_GameType_AG\0' +
  'Common_GameType_Arcade\0' +
  'Common_GameType_BarMachine\0' +
  'Common_GameType_Baccarat\0' +
  'Common_GameType_CT\0' +
  'Common_GameType_eBET\0' +
  'Common_GameType_ESports\0' +
  'Common_GameType_Fishing\0' +
  'Common_GameType_GreatWall99\0' +
  'Common_GameType_IA\0' +
  'Common_GameType_IGS\0' +
  'Common_GameType_iSB\0' +
  'Common_GameType_Joker\0' +
  'Common_GameType_Label\0' +
  'Common_GameType_Lottery\0' +
  'Common_GameType_Lucky\0' +
  'Common_GameType_Mega888\0' +
  'Common_GameType_MT\0' +
  'Common_GameType_Others\0' +
  'Common_GameType_Dravik\0' +
  "Common_GameType_Play'n GO\0" +
  'Common_GameType_PlayTech\0' +
  'Common_GameType_Poker\0' +
  'Common_GameType_PUSSY\0' +
  'Common_GameType_Reality\0' +
  'Common_GameType_Roulette\0' +
  'Common_GameType_SBO\0' +
  'Common_GameType_Slot\0' +
  'Common_GameType_Sports\0' +
  'Common_GameType_Vplay\0' +
  'Common_GameType_Vpower\0' +
  'Common_GameType_WorldMatch\0' +
  'Common_GameType_Xe88\0' +
  'Common_GameType_Ygg\0' +
  'Common_GameType_SKY1388\0' +
  'Common_GameType_Play8oy\0' +
  'Common_Label_QuickFilter\0' +
  'Common_MoneyDollars\0' +
  'Common_None\0' +
  'Common_OrderNo\0' +
  'Common_PaymentWay\0' +
  'Common_SendTime\0' +
  'Common_Status\0' +
  'Common_Time\0' +
  'Common_Type\0' +
  'Common_WithdrawalAccount\0' +
  'Common_WithdrawalType\0' +
  'commonProblem\0' +
  'companyWillVoid\0' +
  'confirm\0' +
  'confirmDepositInformation\0' +
  'confirmpassword\0' +
  'confirmphonenumber\0' +
  'confirmYourEmailAndTheDateOfBirthIsCorrect\0' +
  'congratulations\0' +
  'connotJoinOrDelete\0' +
  'contact\0' +
  'cookies\0' +
  'cookiesPolicy\0' +
  'copied\0' +
  'copy\0' +
  'countryCode\0' +
  'cumulativeClaim\0' +
  'currentProgress\0' +
  'customerService\0' +
  'customerServiceTransferRecord\0' +
  'date\0' +
  'dateSelection\0' +
  'default1\0' +
  'default2\0' +
  'description\0' +
  'designatedGamer\0' +
  'designatedGold\0' +
  'determine\0' +
  'disagree\0' +
  'downLoad\0' +
  'downLoadAPP\0' +
  'downloadNewVersion\0' +
  'drawDate\0' +
  'duringTheEvent\0' +
  'editProfile\0' +
  'endDate\0' +
  'english\0' +
  'epidemicIntelligence\0' +
  'ErrorMsg_Unknow_Enums\0' +
  'eventDescription\0' +
  'eventDescriptionButton\0' +
  'eventIsOver\0' +
  'eventMode\0' +
  'eventModeOn\0' +
  'eventModePrompt\0' +
  'eventModeSignOff\0' +
  'eventname\0' +
  'eventRules\0' +
  'events\0' +
  'Events_LuckyDraw_Description_Content_100\0' +
  'Events_LuckyDraw_Description_Content_200\0' +
  'Events_LuckyDraw_Description_Content_300\0' +
  'Events_LuckyDraw_Description_Content_400\0' +
  'Events_LuckyDraw_Description_Content_500\0' +
  'Events_LuckyDraw_Description_Content_510\0' +
  'Events_LuckyDraw_Description_Content_520\0' +
  'Events_LuckyDraw_Description_Content_530\0' +
  'Events_LuckyDraw_Description_Content_540\0' +
  'Events_LuckyDraw_Description_Content_550\0' +
  'Events_LuckyDraw_Description_Content_600\0' +
  'Events_LuckyDraw_EventCard_Content\0' +
  'Events_LuckyDraw_Label_Count_LotteryTickets\0' +
  'Events_LuckyDraw_Label_Count_TotalWinnings\0' +
  'Events_LuckyDraw_Label_Count_UnclaimedPrize\0' +
  'Events_LuckyDraw_Label_LotteryTicket\0' +
  'Events_LuckyDraw_Label_MyRaffleTicket\0' +
  'Events_LuckyDraw_Label_Prize\0' +
  'Events_LuckyDraw_Label_UnclaimedOnetime\0' +
  'Events_LuckyDraw_Label_WinningNumbers\0' +
  'Events_LuckyDraw_Reward_Description_Type_Level1\0' +
  'Events_LuckyDraw_Reward_Description_Type_Level2\0' +
  'Events_LuckyDraw_Reward_Description_Type_Level3\0' +
  'Events_LuckyDraw_Reward_Description_Type_Level4\0' +
  'Events_LuckyDraw_Reward_Description_Ultimate\0' +
  'Events_LuckyDraw_Reward_Type_Level_Prize1\0' +
  'Events_LuckyDraw_Reward_Type_Level_Prize2\0' +
  'Events_LuckyDraw_Reward_Type_Level_Prize3\0' +
  'Events_LuckyDraw_Reward_Type_Level_Prize4\0' +
  'Events_LuckyDraw_Reward_Type_Level1\0' +
  'Events_LuckyDraw_Reward_Type_Level2\0' +
  'Events_LuckyDraw_Reward_Type_Level3\0' +
  'Events_LuckyDraw_Reward_Type_Level4\0' +
  'Events_LuckyDraw_Reward_Type_Ultimate\0' +
  'Events_LuckyDraw_Reward_Type_Ultimate_Prize\0' +
  'Events_LuckyDraw_ThirdPartyIssueID\0' +
  'eventsContent\0' +
  'eventTitle\0' +
  'exchange\0' +
  'exchangeDate\0' +
  'exchangeRecord\0' +
  'existingMembers\0' +
  'failureRecord\0' +
  'favorite\0' +
  'finish\0' +
  'firstPage\0' +
  'forget\0' +
  'freePoint\0' +
  'frequently\0' +
  'friend\0' +
  'full\0' +
  'game\0' +
  'gameCategory\0' +
  'gameList\0' +
  'gamepublisher\0' +
  'gameTurnPoint\0' +
  'hello\0' +
  'help\0' +
  'Hint_LoadFail\0' +
  'home\0' +
  'hotGame\0' +
  'identify\0' +
  'ifDownLoadGame\0' +
  'ifYouHaveModifiedIt\0' +
  'ifYouSignOffNow\0' +
  'inconsistentPassword\0' +
  'insufficientBalance\0' +
  'itemname\0' +
  'join\0' +
  'Label_Browser\0' +
  'Label_DepositRecord\0' +
  'Label_DeviceType\0' +
  'Label_IPAddress\0' +
  'Label_MaximumAmount\0' +
  'Label_MinimumAmount\0' +
  'Label_PleaseSelectDepositAmount\0' +
  'Label_ResultReference\0' +
  'language\0' +
  'lastPage\0' +
  'lobby\0' +
  'loginAccount\0' +
  'loginEvent\0' +
  'loginEventBackLobby\0' +
  'loginEventJoin\0' +
  'loginPassword\0' +
  'loginphone\0' +
  'Lose\0' +
  'lottery\0' +
  'lotteryTicketNumber\0' +
  'malaysia\0' +
  'malayThaiUsers\0' +
  'marscard_recharge_method\0' +
  'marscard_step_1\0' +
  'marscard_step_2\0' +
  'marscard_step_3\0' +
  'marscard_step_4\0' +
  'marscard_step_5\0' +
  'marscard_step_6\0' +
  'marscard_step_7\0' +
  'marscard_step_8\0' +
  'marscard_tips_1\0' +
  'marscard_tips_2\0' +
  'marscard_tips_3\0' +
  'member\0' +
  'memberSignIn\0' +
  'memberSignUp\0' +
  'missed\0' +
  'more\0' +
  'Msg_AnyQuestionPleaseAskCS\0' +
  'Msg_ApplySuccess\0' +
  'Msg_NotFound_Ticket\0' +
  'Msg_PleaseInputNumberBetween\0' +
  'Msg_Success_Deposit\0' +
  'myCategory\0' +
  'myFavourite\0' +
  'myLotteryTicket\0' +
  'myShareCode\0' +
  'newEvents\0' +
  'newGame\0' +
  'newMemberCreated\0' +
  'newPassword\0' +
  'next\0' +
  'nextPage\0' +
  'nickname\0' +
  'noAccountRegistered\0' +
  'noEvents\0' +
  'noMatchingGames\0' +
  'notJoin\0' +
  'num\0' +
  'often\0' +
  'oldPassword\0' +
  'open\0' +
  'openTheGame\0' +
  'Order_Create\0' +
  'Order_Pending\0' +
  'Order_Refuse\0' +
  'orderid\0' +
  'participatedActivities\0' +
  'participateQualification\0' +
  'password\0' +
  'passwordHasBeeUpdatedPleaseLoginAgain\0' +
  'passwordupdated\0' +
  'passwordValidation\0' +
  'phoneVerification\0' +
  'placement\0' +
  'platformTransfer\0' +
  'platformTransferRecord\0' +
  'player\0' +
  'pleaseClickOnUnlock\0' +
  'pleaseClickTheButtonOnTheBottomRight\0' +
  'pleaseClickTheRightButton\0' +
  'pleaseConfirmDepositInformation\0' +
  'pleaseConfirmYourCountry\0' +
  'pleaseEnterANickname\0' +
  'pleaseEnterEmail\0' +
  'pleaseEnterTheEnglishCombinationOf6~10YardsForThePassword\0' +
  'pleaseEnterTheGame\0' +
  'pleaseEnterTheNumberOfPoints\0' +
  'pleaseEnterTheSharingCode\0' +
  'pleaseEnterVerificationCode\0' +
  'pleaseEnterYourAccountNumber\0' +
  'pleaseReturnTo\0' +
  'pleaseSelectABank\0' +
  'point\0' +
  'pointRewardEvent\0' +
  'points\0' +
  'pointsGiven\0' +
  'pointsTO\0' +
  'pointTransferIn\0' +
  'pointTransferOut\0' +
  'previousPage\0' +
  'privacy\0' +
  'privacyPolicy\0' +
  'processingRecord\0' +
  'prompt\0' +
  'qrcode\0' +
  'receivedRedEnvelope\0' +
  'recordInquiry\0' +
  'recordList\0' +
  'redeemable\0' +
  'redeemed\0' +
  'redeemNow\0' +
  'redemptionPeriod\0' +
  'redEnvelope\0' +
  'redEnvelopeRecord\0' +
  'redEnvelopeRefund\0' +
  'regainVerificationCode\0' +
  'registrationSuccess\0' +
  'remarks\0' +
  'reorganize\0' +
  'retrievePassword\0' +
  'rule\0' +
  'scanQRcodeDownload\0' +
  'scratchCard\0' +
  'scratchCardTransferRecord\0' +
  'screenJump\0' +
  'search\0' +
  'searchForRecordAndDetailsFor30Days\0' +
  'selectAll\0' +
  'sendANewsLetter\0' +
  'sendverifycodetophonenumber\0' +
  'set\0' +
  'setAccPw\0' +
  'setnewpassword\0' +
  'setNickname\0' +
  'setpassword\0' +
  'setting\0' +
  'settingPersonal\0' +
  'sharingCode\0' +
  'signIn\0' +
  'signOut\0' +
  'signUp\0' +
  'slotGameOnly\0' +
  'source\0' +
  'specification\0' +
  'sponsor\0' +
  'startDate\0' +
  'startGame\0' +
  'store\0' +
  'storedValueProgress\0' +
  'storedValuPoints\0' +
  'submit\0' +
  'successfulCopy\0' +
  'successfully\0' +
  'successfulRecord\0' +
  'systemIsBusy\0' +
  'taiwan\0' +
  'talk\0' +
  'Talk_QA_BigTitle\0' +
  'Talk_QA_Solution\0' +
  'Talk_QA_Solution_1_Description\0' +
  'Talk_QA_Solution_1_Title\0' +
  'Talk_QA_Solution_2_Description_Chrome\0' +
  'Talk_QA_Solution_2_Description_Safari\0' +
  'Talk_QA_Solution_2_Title\0' +
  'Talk_QA_Solution_3_Description\0' +
  'Talk_QA_Solution_3_Title\0' +
  'Talk_QA_Solution_4_Description\0' +
  'Talk_QA_Solution_4_Title\0' +
  'technicalSupport\0' +
  'termsAndConditions\0' +
  'thePasswordHasBeenUpdatedPleaseReEnter\0' +
  'thereWillBeCertain\0' +
  'theseAreTheCertain\0' +
  'theShareCodeHasBeenCopied\0' +
  'theSystemHasTransferred\0' +
  'tickets\0' +
  'timeLimit\0' +
  'title\0' +
  'title_wallet_record\0' +
  'transferAll\0' +
  'transferIn\0' +
  'transferOut\0' +
  'transferRecord\0' +
  'turnPointCompleted\0' +
  'type\0' +
  'unaccomplished\0' +
  'unlockButton\0' +
  'unlockButtonSign\0' +
  'update\0' +
  'updatedTenMinutes\0' +
  'uppercaseAndLowercaseLetters\0' +
  'username\0' +
  'Validate_NumericOnly\0' +
  'viewGames\0' +
  'waitForTradingResults\0' +
  'wallet\0' +
  'Wallet_AccountName\0' +
  'Wallet_AccountNo\0' +
  'Wallet_Bank\0' +
  'Wallet_CancelOrder\0' +
  'Wallet_CurrentBalance\0' +
  'Wallet_FillBankAccount\0' +
  'Wallet_ResidualTimes\0' +
  'Wallet_Successfully\0' +
  'Wallet_Topup\0' +
  'Wallet_TopupBankTransfer\0' +
  'Wallet_TopupInstant\0' +
  'Wallet_UploadReceipt\0' +
  'Wallet_WithdrawalMinAmount\0' +
  'watchTheWinningProcess\0' +
  'willAllTransferTo\0' +
  'win\0' +
  'Win\0' +
  'winnersList\0' +
  'withdrawal\0' +
  'wonTheSlotGameAward\0' +
  'youAreCurrentlyIn\0' +
  'youAreCurrentlyInTheEventMode\0' +
  'youAreCurrentlyInTheEventModePC\0' +
  'youCanChangeYourLoginPassword\0' +
  'youCanClickTheUnlock\0' +
  'youCanUnlock\0' +
  'youCurrentlyHave\0' +
  'youHaveANewEvents\0' +
  'yourNewPasswordMustContain\0' +
  'youWillReceive\0' +
  'path_app_agentRuleTreePath\0' +
  'path_app_agentRuleSamplePath\0' +
  'path_app_agentAdPopPath\0' +
  'path_app_agent_summary_bottom_banner\0' +
  'path_app_agent_summary\0' +
  'path_app_vendor4Path\0' +
  'path_app_vendor4_mirelo_Path';

/** Every image path a catalogue names (its `path_app_…` texts), each once. */
export const storedImagePaths: readonly string[] = [
  'assets/images/agent/agent_rule_tree_en.png',
  'assets/images/agent/agent_rule_sample_en.png',
  'assets/images/agent/agent_ad_pop_en.png',
  'assets/images/agent/agent_summary_bottom_banner_en.png',
  'assets/images/agent/agent_summary_en.png',
  'assets/images/agent/vendor4_en.png',
  'assets/images/agent/vendor4_mirelo_en.png',
  'assets/images/agent/agent_rule_tree_ms-my.png',
  'assets/images/agent/agent_rule_sample_ms-my.png',
  'assets/images/agent/agent_ad_pop_ms-my.png',
  'assets/images/agent/agent_rule_tree_vi-vn.png',
  'assets/images/agent/agent_rule_sample_vi-vn.png',
  'assets/images/agent/agent_ad_pop_vi-vn.png',
  'assets/images/agent/agent_summary_bottom_banner_vi-vn.png',
  'assets/images/agent/agent_summary_vi-vn.png',
  'assets/images/agent/agent_rule_tree_zh-tw.png',
  'assets/images/agent/agent_rule_sample_zh-tw.png',
  'assets/images/agent/agent_ad_pop_zh-tw.png',
  'assets/images/agent/vendor4_zh-tw.png',
  'assets/images/agent/vendor4_mirelo_zh-tw.png',
  'assets/images/agent/agent_rule_tree_zh-cn.png',
  'assets/images/agent/agent_rule_sample_zh-cn.png',
  'assets/images/agent/agent_ad_pop_zh-cn.png',
  'assets/images/agent/vendor4_zh-cn.png',
  'assets/images/agent/vendor4_mirelo_zh-cn.png',
];

/** Each language by its tag. */
export const storedCatalogues = {
  en_US: {
    lacks: '',
    texts: [
      'Platform\0' +
        'Please make sure the amount you transfer matches the amount you entered, otherwise the top-up cannot be credited.\0' +
        'Withdrawal record\0' +
        'How do I register an account?\nTap "Sign up" on the home page, enter your phone number, verify it with the code we send you and set a password.\n\nI forgot my password. What can I do?\nTap "Forgot password" on the sign-in page and follow the steps to receive a verification code and set a new password.\n\nWhy has my top-up not arrived yet?\nBank transfers may take a few minutes to be confirmed. If the amount has not been credited after 30 minutes, please contact customer service with your receipt.\n\nHow long does a withdrawal take?\nMost withdrawals are processed within 24 hours. Make sure your bank account details are correct to avoid delays.\n\nThe game does not load. What should I do?\nCheck your network connection, refresh the page or restart the app. If the problem persists, contact customer service.\0' +
        'Welcome to {name}. By registering an account or using any service of {name}, you agree to be bound by these terms and conditions. Please read them carefully before using the platform.\n\nYou must be at least 18 years old, or of legal age in your place of residence, to register and play. Each person may hold only one account, and the information you provide must be true, accurate and complete.\n\nYou are responsible for keeping your account and password confidential. All activity carried out under your account is regarded as your own. If you suspect unauthorised use, contact customer service immediately.\0' +
        '{Name} reserves the right to verify the identity of any member at any time and to request supporting documents before processing a withdrawal.\n\nTop-ups and withdrawals are subject to the minimum and maximum amounts shown in the wallet. {name} may refuse or reverse any transaction that appears fraudulent, duplicated or made in error.\n\nBonuses and promotions are subject to their own rules. Abuse of promotions, collusion between accounts or the use of software to gain an unfair advantage may lead to the cancellation of bonuses and winnings and the closure of the account.\0' +
        'Game results are determined by the game providers. In the event of a malfunction, all affected bets and payouts are void.\n\n{Name} may amend these terms and conditions at any time. Changes take effect once they are published on the platform, and continued use of the service means you accept the amended terms.\n\n{name} shall not be liable for any loss caused by network failures, device problems or events beyond its reasonable control. If you have any questions about these terms, please contact customer service.\0' +
        '{name} respects your privacy and is committed to protecting your personal data.\n\nWe collect the information you provide when you register and use our services, such as your phone number, nickname, bank details and transaction records, together with technical data such as your IP address and device type.\n\nWe use this information to operate your account, process transactions, prevent fraud, meet legal obligations and improve our services. We do not sell your personal data to third parties, and we share it only with payment and game partners where this is needed to provide the service.\n\nYour data is stored securely and kept only as long as necessary. To access, correct or delete your personal data, please write to {email}.\0' +
        '{name} uses cookies and similar technologies to make the platform work properly and to improve your experience.\n\nCookies are small text files stored on your device. Essential cookies keep you signed in and remember your language and settings. Analytics cookies help us understand how the platform is used so that we can improve it.\n\nYou can block or delete cookies in your browser settings at any time. Please note that some features of the platform may not work correctly without them.\0' +
        'Current turnover\0' +
        'Turnover requirement\0' +
        'Scan the QR code with your banking app to complete the deposit.\0' +
        'After downloading and installing, please return to this page to open\0' +
        "Can't open browser.\0" +
        'network anomaly.\0' +
        'An error occurred.\0' +
        'About\0' +
        'Account\0' +
        'Example: 0123456789\0' +
        'Account name\0' +
        'Account password\0' +
        'Conditions to achieve\0' +
        'Achieved\0' +
        'After downloading, please install the app and sign in with your account.\0' +
        'After signing in with your phone number, you can set an account name and password.\0' +
        'After the transaction is completed, the points will be credited to your wallet.\0' +
        'After you agree, you will be taken to the game.\0' +
        '{v_reward} menu\0' +
        'Agent name\0' +
        'Parent agent\0' +
        'Points already applied for\0' +
        'Withdrawal requests are reviewed within 24 hours. Approved points are added to your wallet.\0' +
        'Points available to apply for\0' +
        'Tap to zoom in\0' +
        'Daily direct win/loss\0' +
        'Daily team win/loss\0' +
        'Daily total win/loss\0' +
        'Direct players\0' +
        'Points to apply for\0' +
        'Apply for withdrawal\0' +
        'Bind\0' +
        'My players\0' +
        'My promotion\0' +
        'My win/loss\0' +
        'My withdrawals\0' +
        'Withdrawal history\0' +
        'Withdrawal summary\0' +
        'My QR code\0' +
        'Last updated\0' +
        'Referral code\0' +
        'Referral link\0' +
        'Remaining points to apply for\0' +
        '{v_reward} is a referral programme: share your referral code or link with friends, and you earn a commission every time the players you bring in place bets.\0' +
        'Sign in, open the agent page and copy your referral code, link or QR code. Anyone who registers through it becomes one of your direct players.\0' +
        'Commission is paid in {v_point}. It is calculated from the sales of your team and can be exchanged for game points in your wallet.\0' +
        'Commission is calculated once a day from the previous day of sales and shown on the agent page the next morning.\0' +
        'Your rebate level depends on the total sales of your team. The higher the sales, the higher the rebate rate, as shown in the table below.\0' +
        'Yes. Players who register through the referral code of your direct players also belong to your team, and their sales count towards your level.\0' +
        'Open "Apply for withdrawal", enter the number of points and submit. Once approved, the points are transferred to your wallet.\0' +
        'No. Each player can be bound to only one agent, and the binding cannot be changed once it has been made.\0' +
        'Data on the agent page is updated every ten minutes, so recent bets may take a while to appear.\0' +
        'Bets that are cancelled, voided or refunded do not count as sales.\0' +
        'Not every game counts in full. See the notes below for how much of the turnover of each vendor counts as sales.\0' +
        'Please contact customer service; they will be glad to help.\0' +
        'Creating several accounts to earn commission on your own bets is not allowed.\0' +
        'Sales from accounts that share the same device, IP address or bank account may be excluded.\0' +
        'Hedged bets and bets placed to abuse the programme do not count as sales.\0' +
        'The company may withhold or reclaim commission gained through misconduct.\0' +
        'The minimum withdrawal of commission is 100 points.\0' +
        'The company reserves the right of final interpretation of these rules.\0' +
        '{v_reward} rules\0' +
        'Conversion rate\0' +
        'Note\0' +
        'Commission = sales {sales} x rebate rate {rate}\0' +
        'Not counted as sales\0' +
        '4D: 100% of turnover counts as sales\0' +
        '918Kiss: 100% of turnover counts as sales\0' +
        'Ace333: 100% of turnover counts as sales\0' +
        'AE Sexy: 50% of turnover counts as sales\0' +
        'AG: 50% of turnover counts as sales\0' +
        'CT: 50% of turnover counts as sales\0' +
        'eBET: 50% of turnover counts as sales\0' +
        'GreatWall99: 100% of turnover counts as sales\0' +
        'IA: 50% of turnover counts as sales\0' +
        'IGS: 100% of turnover counts as sales\0' +
        'iSB: 100% of turnover counts as sales\0' +
        'Joker: 100% of turnover counts as sales\0' +
        'Lucky: 100% of turnover counts as sales\0' +
        'Mega888: 100% of turnover counts as sales\0' +
        'MT: 100% of turnover counts as sales\0' +
        'Dravik: 100% of turnover counts as sales\0' +
        "Play'n GO: 100% of turnover counts as sales\0" +
        'PlayTech: 100% of turnover counts as sales\0' +
        'PUSSY: 100% of turnover counts as sales\0' +
        'SBO: 50% of turnover counts as sales\0' +
        'Vplay: 100% of turnover counts as sales\0' +
        'Vpower: 100% of turnover counts as sales\0' +
        'WorldMatch: 100% of turnover counts as sales\0' +
        'Xe88: 100% of turnover counts as sales\0' +
        'Ygg: 100% of turnover counts as sales\0' +
        'SKY1388: 100% of turnover counts as sales\0' +
        'Play8oy: 100% of turnover counts as sales\0' +
        'P.S.\0' +
        'The rebate rates of {v_reward} may be adjusted; the rates on this page always apply.\0' +
        'By taking part in {v_reward} you agree to these rules.\0' +
        'What is {v_reward}?\0' +
        'How do I join {v_reward}?\0' +
        'How is commission paid in {v_reward}?\0' +
        'When is commission calculated?\0' +
        'How is my rebate level decided?\0' +
        'Do players invited by my players count?\0' +
        'How do I withdraw my commission?\0' +
        'Can I change my agent in {v_reward}?\0' +
        'Why has my {v_reward} data not been updated?\0' +
        'Do all games count as sales?\0' +
        'What if I have other questions?\0' +
        'Level\0' +
        'Maximum\0' +
        'Remarks\0' +
        'Minimum\0' +
        'Rebate\0' +
        'and above\0' +
        'Maximum rebate reached\0' +
        'Rebate per 10,000 in sales\0' +
        'Team members\0' +
        'Apply for withdrawal\0' +
        'Rules\0' +
        'New players today\0' +
        'Players online today\0' +
        'Total player sales today\0' +
        'Total team sales today\0' +
        'Total commission points\0' +
        'Agree\0' +
        'All games\0' +
        'Amount\0' +
        'App game vendors\0' +
        'Region\0' +
        'Are you sure that\0' +
        'Are you sure you want to continue?\0' +
        'Are you sure you want to enter the game?\0' +
        'At least 6 characters\0' +
        'At least one number\0' +
        'Attention: if you leave now, your progress in the event will not be saved.\0' +
        'Award\0' +
        'Backup URL\0' +
        'The balance is less than the required amount.\0' +
        'The balance is more than the allowed amount.\0' +
        'Bank name\0' +
        'Featured events\0' +
        'Camera\0' +
        'Cancel\0' +
        'Cancel\0' +
        'You can keep all the points you win.\0' +
        'Withdrawal is not available at the moment.\0' +
        'Mobile number\0' +
        'Certain games are not available during the event.\0' +
        'Change image\0' +
        'Change password\0' +
        'Checking the balance...\0' +
        'Check eligibility\0' +
        'Chinese\0' +
        'Choose from album\0' +
        'Tap here to enter\0' +
        'Tap the button below to see all games\0' +
        'Tap the button on the right\0' +
        'Tap to enter the event\0' +
        'Close\0' +
        'Prize details\0' +
        'Account\0' +
        'Amount\0' +
        'Bonus\0' +
        'Game points\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'Arcade\0' +
        'Bar machines\0' +
        'Baccarat\0' +
        'CT\0' +
        'eBET\0' +
        'E-sports\0' +
        'Fishing\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'Game type\0' +
        'Lottery\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'Others\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'Poker\0' +
        'PUSSY\0' +
        'Live casino\0' +
        'Roulette\0' +
        'SBO\0' +
        'Slots\0' +
        'Sports\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'Quick filter\0' +
        'Amount (RM)\0' +
        'None\0' +
        'Order no.\0' +
        'Payment method\0' +
        'Sent at\0' +
        'Status\0' +
        'Time\0' +
        'Type\0' +
        'Withdrawal account\0' +
        'Withdrawal type\0' +
        'Common problems\0' +
        'The company will void any bets placed in violation of the rules.\0' +
        'Confirm\0' +
        'Confirm deposit information\0' +
        'Confirm password\0' +
        'Confirm phone number\0' +
        'Please confirm that your email and date of birth are correct.\0' +
        'Congratulations!\0' +
        'You cannot join or delete this event.\0' +
        'Contact\0' +
        'Cookies\0' +
        'Cookies policy\0' +
        'Copied\0' +
        'Copy\0' +
        'Country code\0' +
        'Total claimed\0' +
        'Current progress\0' +
        'Customer service\0' +
        'Customer service transfer record\0' +
        'Date\0' +
        'Select date\0' +
        'Default\0' +
        'Default\0' +
        'Description\0' +
        'Designated games\0' +
        'Designated points\0' +
        'OK\0' +
        'Disagree\0' +
        'Download\0' +
        'Download app\0' +
        'A new version is available for download.\0' +
        'Draw date\0' +
        'During the event\0' +
        'Edit profile\0' +
        'End date\0' +
        'English\0' +
        'Latest news\0' +
        'Unknown error\0' +
        'Event description\0' +
        'Details\0' +
        'The event is over.\0' +
        'Event mode\0' +
        'Event mode is on\0' +
        'In event mode, only the games of the event can be played.\0' +
        'Leave event mode\0' +
        'Event name\0' +
        'Event rules\0' +
        'Events\0' +
        'During the event, every qualifying top-up earns you lottery tickets for the lucky draw.\0' +
        'Every {point} points of top-up earns one lottery ticket.\0' +
        'Each lottery ticket has its own number. Winning numbers are drawn on the draw date.\0' +
        'The draw is provided by a third party and can be checked with the issue ID.\0' +
        'Prizes:\0' +
        'Ultimate prize: {prize}\0' +
        'First prize: {prize}\0' +
        'Second prize: {prize}\0' +
        'Third prize: {prize}\0' +
        'Fourth prize: {prize}\0' +
        'Prizes must be claimed before the end of the redemption period; unclaimed prizes expire.\0' +
        'Top up {point} points to get a lottery ticket\0' +
        'Lottery tickets\0' +
        'Total winnings\0' +
        'Unclaimed prizes\0' +
        'Lottery ticket\0' +
        'My raffle tickets\0' +
        'Prize\0' +
        'Claim all at once\0' +
        'Winning numbers\0' +
        'Match the last 4 digits of a winning number\0' +
        'Match the last 3 digits of a winning number\0' +
        'Match the last 2 digits of a winning number\0' +
        'Match the last digit of a winning number\0' +
        'Match all digits of the winning number\0' +
        'First prize\0' +
        'Second prize\0' +
        'Third prize\0' +
        'Fourth prize\0' +
        'Level 1\0' +
        'Level 2\0' +
        'Level 3\0' +
        'Level 4\0' +
        'Ultimate\0' +
        'Ultimate prize\0' +
        'Third-party issue ID\0' +
        'Event details\0' +
        'Event title\0' +
        'Exchange\0' +
        'Exchange date\0' +
        'Exchange record\0' +
        'Existing members\0' +
        'Failed records\0' +
        'Favourite\0' +
        'Finish\0' +
        'First page\0' +
        'Forgot password?\0' +
        'Free points\0' +
        'Frequently played\0' +
        'Friend\0' +
        'Full\0' +
        'Game\0' +
        'Game category\0' +
        'Game list\0' +
        'Game vendors\0' +
        'Game turnover\0' +
        'Hello\0' +
        'Help\0' +
        'Failed to load. Please try again.\0' +
        'Home\0' +
        'Hot games\0' +
        'Verify\0' +
        'If the game needs to be downloaded, please install it first.\0' +
        'If you have changed it, please sign in again with the new details.\0' +
        'If you sign out now, you will leave the event.\0' +
        'The passwords do not match.\0' +
        'Insufficient balance\0' +
        'Item name\0' +
        'Join\0' +
        'Browser\0' +
        'Deposit record\0' +
        'Device type\0' +
        'IP address\0' +
        'Maximum amount\0' +
        'Minimum amount\0' +
        'Please select a deposit amount\0' +
        'Result reference\0' +
        'Language\0' +
        'Last page\0' +
        'Lobby\0' +
        'Sign-in account\0' +
        'Sign-in event\0' +
        'Back to lobby\0' +
        'Join the event\0' +
        'Sign-in password\0' +
        'Sign in with phone\0' +
        'Lose\0' +
        'Lottery\0' +
        'Lottery ticket number\0' +
        'Malaysia\0' +
        'Users in Malaysia and Thailand\0' +
        'Top up with a prepaid card\0' +
        'Buy a prepaid card at an authorised store or online.\0' +
        'Open the wallet and tap "Top up".\0' +
        'Choose prepaid card as the top-up method.\0' +
        'Scratch the back of the card to reveal the PIN.\0' +
        'Enter the card number and the PIN.\0' +
        'Check the card value and tap "Submit".\0' +
        'Wait for the card to be verified.\0' +
        'Once verified, the points are credited to your wallet.\0' +
        'Each card can be used only once.\0' +
        'Keep the card until the top-up has been credited.\0' +
        'If the top-up fails, contact customer service with a photo of the card.\0' +
        'Member\0' +
        'Member sign in\0' +
        'Member sign up\0' +
        'Missed\0' +
        'More\0' +
        'If you have any questions, please contact customer service.\0' +
        'Application submitted successfully.\0' +
        'No lottery tickets found.\0' +
        'Please enter a number within the allowed range.\0' +
        'Deposit successful.\0' +
        'My categories\0' +
        'My favourites\0' +
        'My lottery tickets\0' +
        'My share code\0' +
        'New events\0' +
        'New games\0' +
        'New member created.\0' +
        'New password\0' +
        'Next\0' +
        'Next page\0' +
        'Nickname\0' +
        'No account has been registered with this number.\0' +
        'No events\0' +
        'No matching games\0' +
        'Not joined\0' +
        'No.\0' +
        'Often played\0' +
        'Old password\0' +
        'Open\0' +
        'Open the game\0' +
        'Created\0' +
        'Pending\0' +
        'Rejected\0' +
        'Order ID\0' +
        'Events joined\0' +
        'Eligibility\0' +
        'Password\0' +
        'Your password has been updated. Please sign in again.\0' +
        'Password updated\0' +
        'The password must be {min} to {max} characters long.\0' +
        'Phone verification\0' +
        'Placement\0' +
        'Platform transfer\0' +
        'Platform transfer record\0' +
        'Player\0' +
        'Please tap "Unlock"\0' +
        'Please tap the button at the bottom right\0' +
        'Please tap the button on the right\0' +
        'Please confirm the deposit information\0' +
        'Please confirm your country\0' +
        'Please enter a nickname\0' +
        'Please enter your email\0' +
        'Please enter a password of 6 to 10 letters and numbers\0' +
        'Please enter the game\0' +
        'Please enter the number of points\0' +
        'Please enter the share code\0' +
        'Please enter the verification code\0' +
        'Please enter your account number ({min} to {max} digits)\0' +
        'Please return to\0' +
        'Please select a bank\0' +
        '{v_point}\0' +
        'Points reward event\0' +
        '{v_point}\0' +
        'Points given\0' +
        'Points to\0' +
        'Points transferred in\0' +
        'Points transferred out\0' +
        'Previous page\0' +
        'Privacy\0' +
        'Privacy policy\0' +
        'Processing\0' +
        'Notice\0' +
        'QR code\0' +
        'Red packets received\0' +
        'Record inquiry\0' +
        'Records\0' +
        'Redeemable\0' +
        'Redeemed\0' +
        'Redeem now\0' +
        'Redemption period\0' +
        'Red packet\0' +
        'Red packet record\0' +
        'Red packet refund\0' +
        'Resend verification code\0' +
        'Registration successful\0' +
        'Remarks\0' +
        'Refresh\0' +
        'Recover password\0' +
        'Rules\0' +
        'Scan the QR code to download\0' +
        'Scratch card\0' +
        'Scratch card transfer record\0' +
        'Redirecting...\0' +
        'Search\0' +
        'Records and details of the last 30 days can be searched.\0' +
        'Select all\0' +
        'Send newsletter\0' +
        'Send a verification code to your phone number\0' +
        'Set\0' +
        'Set account and password\0' +
        'Set a new password\0' +
        'Set nickname\0' +
        'Set password\0' +
        'Settings\0' +
        'Personal settings\0' +
        'Share code\0' +
        'Sign in\0' +
        'Sign out\0' +
        'Sign up\0' +
        'Slot games only\0' +
        'Source\0' +
        'Details\0' +
        'Sponsor\0' +
        'Start date\0' +
        'Start game\0' +
        'Store\0' +
        'Top-up progress\0' +
        'Top-up points\0' +
        'Submit\0' +
        'Copied successfully\0' +
        'Successful\0' +
        'Successful records\0' +
        'The system is busy. Please try again later.\0' +
        'Taiwan\0' +
        'Live chat\0' +
        'Live chat does not load?\0' +
        'Try these solutions\0' +
        'Pull down or tap the refresh button to reload the page, then open live chat again.\0' +
        'Refresh the page\0' +
        'Chrome: open Settings > Privacy and security > Clear browsing data, select "Cookies" and "Cached images and files", then tap "Clear data".\0' +
        'Safari: open Settings > Safari > Clear History and Website Data, confirm, then open the page again.\0' +
        'Clear the browser cache\0' +
        'Switch between Wi-Fi and mobile data, or try another network, then open live chat again.\0' +
        'Switch network\0' +
        'If live chat still does not load, contact our customer service through another channel and we will help you.\0' +
        'Contact customer service\0' +
        'Technical support\0' +
        'Terms and conditions\0' +
        'The password has been updated. Please enter it again.\0' +
        'There will be certain restrictions during the event.\0' +
        'These are the games available during the event.\0' +
        'The share code has been copied.\0' +
        'The system has transferred your points.\0' +
        'Tickets\0' +
        'Time limit\0' +
        'Title\0' +
        'Wallet record\0' +
        'Transfer all\0' +
        'Transfer in\0' +
        'Transfer out\0' +
        'Transfer record\0' +
        'Turnover completed\0' +
        'Type\0' +
        'Not completed\0' +
        'Unlock\0' +
        'Tap to unlock\0' +
        'update\0' +
        'Updated every 10 minutes\0' +
        'Uppercase and lowercase letters\0' +
        'Username\0' +
        'Numbers only\0' +
        'View games\0' +
        'Waiting for the transaction result...\0' +
        'Wallet\0' +
        'Account name\0' +
        'Account number\0' +
        'Bank\0' +
        'Cancel order\0' +
        'Current balance\0' +
        'Fill in bank account\0' +
        'Remaining times\0' +
        'Successful\0' +
        'Top up\0' +
        'Bank transfer\0' +
        'Instant top-up\0' +
        'Upload receipt\0' +
        'Minimum withdrawal amount\0' +
        'Watch the draw\0' +
        'will all be transferred to\0' +
        'Win\0' +
        'Win\0' +
        'Winners list\0' +
        'Withdrawal\0' +
        'won the slot game award\0' +
        'You are currently in\0' +
        'You are currently in event mode.\0' +
        'You are currently in event mode. Please play on the event games only.\0' +
        'You can change your sign-in password here.\0' +
        'You can tap "Unlock" to leave event mode.\0' +
        'You can unlock it after the event requirements are met.\0' +
        'You currently have\0' +
        'You have a new event\0' +
        'Your new password must contain:\0' +
        'You will receive\0' +
        'assets/images/agent/agent_rule_tree_en.png\0' +
        'assets/images/agent/agent_rule_sample_en.png\0' +
        'assets/images/agent/agent_ad_pop_en.png\0' +
        'assets/images/agent/agent_summary_bottom_banner_en.png\0' +
        'assets/images/agent/agent_summary_en.png\0' +
        'assets/images/agent/vendor4_en.png\0' +
        'assets/images/agent/vendor4_mirelo_en.png',
    ],
  },
  id_ID: {
    lacks:
      'platform\0' +
      'downloadNewVersion\0' +
      'freePoint\0' +
      'Order_Create\0' +
      'Order_Pending\0' +
      'Order_Refuse\0' +
      'update\0' +
      'path_app_agentRuleTreePath\0' +
      'path_app_agentRuleSamplePath\0' +
      'path_app_agentAdPopPath\0' +
      'path_app_agent_summary_bottom_banner\0' +
      'path_app_agent_summary\0' +
      'path_app_vendor4Path\0' +
      'path_app_vendor4_mirelo_Path',
    texts: [
      'Saldo akan ditambahkan setelah pembayaran dikonfirmasi. Harap tidak menutup halaman ini.\0' +
        'Riwayat Penarikan\0' +
        'T: Bagaimana cara mendaftar akun?\nJ: Ketuk "Daftar", isi nomor ponsel dan kata sandi, lalu masukkan kode verifikasi yang dikirim lewat SMS.\n\nT: Saya lupa kata sandi. Apa yang harus dilakukan?\nJ: Ketuk "Lupa kata sandi" di halaman masuk dan ikuti langkah verifikasi nomor ponsel untuk membuat kata sandi baru.\n\nT: Mengapa isi ulang saya belum masuk?\nJ: Transfer bank biasanya diproses dalam beberapa menit. Jika saldo belum bertambah setelah 30 menit, kirimkan bukti transfer kepada layanan pelanggan.\n\nT: Berapa lama proses penarikan?\nJ: Sebagian besar penarikan selesai dalam 1 jam setelah disetujui. Pastikan data rekening bank Anda sudah benar.\n\nT: Bagaimana cara menghubungi layanan pelanggan?\nJ: Gunakan menu Live Chat yang tersedia 24 jam setiap hari.\0' +
        'Selamat datang di {name}. Dengan mendaftar dan menggunakan layanan kami, Anda menyatakan telah membaca, memahami, dan menyetujui syarat dan ketentuan berikut.\n\n1. Anda harus berusia minimal 18 tahun atau telah mencapai usia dewasa sesuai hukum di wilayah Anda.\n2. Setiap orang hanya boleh memiliki satu akun. Akun ganda dapat ditangguhkan dan saldonya dibatalkan.\n3. Anda bertanggung jawab menjaga kerahasiaan nama pengguna dan kata sandi. Semua aktivitas pada akun Anda dianggap dilakukan oleh Anda.\n4. {name} berhak mengubah syarat dan ketentuan ini sewaktu-waktu. Perubahan berlaku sejak diumumkan di situs atau aplikasi.\0' +
        'Deposit dan Penarikan\n\n1. Semua deposit harus berasal dari rekening atas nama pemilik akun. {Name} dapat meminta dokumen identitas untuk verifikasi.\n2. Penarikan hanya dapat diproses ke rekening bank yang terdaftar atas nama yang sama dengan akun.\n3. Deposit mungkin harus memenuhi syarat turnover tertentu sebelum dapat ditarik.\n4. {name} berhak menunda atau menolak transaksi yang mencurigakan, termasuk pencucian uang atau penipuan, dan melaporkannya kepada pihak berwenang.\n5. Batas minimum dan maksimum transaksi ditampilkan di halaman dompet dan dapat berubah tanpa pemberitahuan sebelumnya.\0' +
        'Promosi dan Perilaku Bermain\n\n1. Setiap bonus dan promosi memiliki aturannya sendiri. Jika terjadi perbedaan, aturan promosi yang berlaku.\n2. Penyalahgunaan bonus, taruhan berkelompok, atau penggunaan perangkat lunak curang akan mengakibatkan pembatalan bonus dan kemenangan.\n3. Taruhan yang terkena gangguan sistem atau kesalahan jelas dapat dibatalkan oleh {name}.\n4. Bermainlah secara bertanggung jawab. Jika Anda merasa kehilangan kendali, hubungi layanan pelanggan untuk membatasi atau menutup akun Anda.\n5. Keputusan {name} mengenai setiap perselisihan bersifat final.\0' +
        '{name} menghargai privasi Anda. Kebijakan ini menjelaskan data apa yang kami kumpulkan dan bagaimana kami menggunakannya.\n\nData yang kami kumpulkan: nomor ponsel, nama, data rekening bank, riwayat transaksi dan permainan, serta informasi perangkat seperti alamat IP dan jenis browser.\n\nPenggunaan data: untuk membuat dan mengamankan akun Anda, memproses deposit dan penarikan, mencegah penipuan, serta meningkatkan layanan kami.\n\nKami tidak menjual data pribadi Anda. Data hanya dibagikan kepada mitra pembayaran dan penyedia permainan bila diperlukan untuk layanan, atau jika diwajibkan oleh hukum.\n\nAnda dapat meminta untuk melihat, memperbaiki, atau menghapus data Anda dengan mengirim email ke {email}.\0' +
        '{name} menggunakan cookie dan teknologi serupa agar situs berjalan dengan baik.\n\nCookie adalah file kecil yang disimpan di perangkat Anda. Kami menggunakannya untuk menjaga Anda tetap masuk, mengingat pengaturan bahasa, dan memahami bagaimana layanan kami digunakan.\n\nCookie penting diperlukan agar fitur seperti masuk dan dompet berfungsi. Cookie analitik membantu kami meningkatkan kinerja halaman.\n\nAnda dapat menghapus atau memblokir cookie melalui pengaturan browser, tetapi beberapa bagian layanan mungkin tidak berfungsi dengan benar.\0' +
        'Turnover Saat Ini\0' +
        'Syarat Turnover\0' +
        'Pindai kode QR untuk menyelesaikan pembayaran, lalu unggah bukti transfer.\0' +
        'Setelah mengunduh dan menginstal, silakan kembali ke halaman ini untuk membuka\0' +
        'Tidak dapat membuka browser.\0' +
        'anomali jaringan.\0' +
        'Terjadi kesalahan.\0' +
        'Tentang\0' +
        'Akun\0' +
        'Contoh format: 81234567890\0' +
        'Nama Akun\0' +
        'Kata Sandi Akun\0' +
        'Syarat Pencapaian\0' +
        'Tercapai\0' +
        'Setelah mengunduh, buka aplikasi dan masuk dengan akun Anda.\0' +
        'Setelah masuk dengan nomor ponsel, Anda dapat mengatur nama pengguna dan kata sandi.\0' +
        'Setelah transaksi selesai, saldo akan diperbarui secara otomatis.\0' +
        'Setelah Anda setuju, sistem akan melanjutkan proses.\0' +
        'Program {v_reward}\0' +
        'Nama Agen\0' +
        'Agen Atasan\0' +
        'Poin yang Sudah Diajukan\0' +
        'Catatan Penarikan\0' +
        'Poin yang Dapat Diajukan\0' +
        'Ketuk untuk memperbesar\0' +
        'Menang/Kalah Langsung Harian\0' +
        'Menang/Kalah Tim Harian\0' +
        'Total Menang/Kalah Harian\0' +
        'Jumlah Pemain Langsung\0' +
        'Jumlah Poin yang Diajukan\0' +
        'Ajukan Penarikan\0' +
        'Tautkan\0' +
        'Pemain Saya\0' +
        'Promosi Saya\0' +
        'Menang/Kalah Saya\0' +
        'Penarikan Saya\0' +
        'Riwayat Penarikan\0' +
        'Ringkasan Penarikan\0' +
        'Kode QR Saya\0' +
        'Terakhir diperbarui\0' +
        'Kode Promosi\0' +
        'Tautan Promosi\0' +
        'Sisa Poin yang Dapat Diajukan\0' +
        '{v_reward} adalah program referral: undang teman untuk bermain dan dapatkan komisi dari setiap taruhan mereka.\0' +
        'Bagikan kode promosi, tautan promosi, atau kode QR Anda. Pemain yang mendaftar melaluinya menjadi anggota tim Anda.\0' +
        'Komisi dihitung dalam {v_point} berdasarkan penjualan tim Anda dan dapat ditukar dengan saldo permainan.\0' +
        'Komisi dihitung setiap hari dari total turnover valid pemain langsung dan tim Anda pada hari sebelumnya.\0' +
        'Semakin tinggi penjualan harian tim, semakin tinggi tingkat rabat yang Anda peroleh. Lihat tabel di bawah.\0' +
        'Komisi dikreditkan setiap hari sebelum pukul 12.00 siang untuk hari sebelumnya.\0' +
        'Buka halaman agen, pilih "Ajukan Penarikan", masukkan jumlah poin, lalu kirim. Poin akan masuk ke dompet Anda setelah disetujui.\0' +
        'Tidak ada batas. Semakin banyak teman yang aktif bermain, semakin besar komisi Anda.\0' +
        'Tidak. Bergabung dengan program ini gratis dan tidak memengaruhi bonus lain yang Anda miliki.\0' +
        'Pemain yang sudah terdaftar tidak dapat dipindahkan ke agen lain.\0' +
        'Data diperbarui setiap 10 menit. Hasil akhir mengikuti perhitungan harian sistem.\0' +
        'Hubungi layanan pelanggan melalui Live Chat jika ada pertanyaan tentang komisi Anda.\0' +
        'Kecurangan, akun ganda, atau taruhan berkelompok akan membatalkan komisi.\0' +
        'Taruhan yang dibatalkan atau seri tidak dihitung sebagai penjualan.\0' +
        'Setiap permainan memiliki persentase penjualan yang berbeda; lihat catatan penyedia di bawah.\0' +
        'Komisi yang tidak diajukan tetap tersimpan dan dapat diajukan kapan saja.\0' +
        'Penarikan komisi tunduk pada batas minimum yang ditampilkan di halaman penarikan.\0' +
        'Perusahaan berhak mengubah atau menghentikan program ini sewaktu-waktu.\0' +
        'Aturan {v_reward}\0' +
        'Kurs Konversi\0' +
        'Catatan',
      'Penjualan = turnover valid × {rate}; hanya {sales} yang dihitung sebagai penjualan.',
      'Tidak dihitung sebagai penjualan\0' +
        '4D: 100% turnover dihitung sebagai penjualan\0' +
        '918Kiss: 100% turnover dihitung sebagai penjualan\0' +
        'Ace333: 100% turnover dihitung sebagai penjualan\0' +
        'AE Sexy: 50% turnover dihitung sebagai penjualan\0' +
        'AG: 50% turnover dihitung sebagai penjualan\0' +
        'CT: 50% turnover dihitung sebagai penjualan\0' +
        'eBET: 50% turnover dihitung sebagai penjualan\0' +
        'GreatWall99: 100% turnover dihitung sebagai penjualan\0' +
        'IA: 50% turnover dihitung sebagai penjualan\0' +
        'IGS: 100% turnover dihitung sebagai penjualan\0' +
        'iSB: 50% turnover dihitung sebagai penjualan\0' +
        'Joker: 100% turnover dihitung sebagai penjualan\0' +
        'Lucky: 100% turnover dihitung sebagai penjualan\0' +
        'Mega888: 100% turnover dihitung sebagai penjualan\0' +
        'MT: 100% turnover dihitung sebagai penjualan\0' +
        'Dravik: 100% turnover dihitung sebagai penjualan\0' +
        "Play'n GO: 100% turnover dihitung sebagai penjualan\0" +
        'PlayTech: 100% turnover dihitung sebagai penjualan\0' +
        'PUSSY: 100% turnover dihitung sebagai penjualan\0' +
        'SBO: 50% turnover dihitung sebagai penjualan\0' +
        'Vplay: 100% turnover dihitung sebagai penjualan\0' +
        'Vpower: 100% turnover dihitung sebagai penjualan\0' +
        'WorldMatch: 100% turnover dihitung sebagai penjualan\0' +
        'Xe88: 100% turnover dihitung sebagai penjualan\0' +
        'Ygg: 100% turnover dihitung sebagai penjualan\0' +
        'SKY1388: 100% turnover dihitung sebagai penjualan\0' +
        'Play8oy: 100% turnover dihitung sebagai penjualan\0' +
        'P.S.\0' +
        'Komisi {v_reward} hanya berlaku untuk turnover valid.\0' +
        'Aturan {v_reward} dapat berubah sewaktu-waktu tanpa pemberitahuan sebelumnya.\0' +
        'Apa itu {v_reward}?\0' +
        'Bagaimana cara bergabung dengan {v_reward}?\0' +
        'Bagaimana komisi {v_reward} dihitung?\0' +
        'Kapan komisi dihitung?\0' +
        'Bagaimana tingkat rabat ditentukan?\0' +
        'Kapan komisi dikreditkan?\0' +
        'Bagaimana cara menarik komisi?\0' +
        'Apakah ada batas jumlah teman yang dapat saya undang ke {v_reward}?\0' +
        'Apakah bergabung dengan {v_reward} dikenakan biaya?\0' +
        'Seberapa sering data diperbarui?\0' +
        'Bagaimana jika saya punya pertanyaan lain?\0' +
        'Level\0' +
        'Maks.\0' +
        'Catatan\0' +
        'Min.\0' +
        'Rabat\0' +
        'ke atas\0' +
        'Tidak ada batas atas\0' +
        'Rabat per 10.000 penjualan\0' +
        'Jumlah Anggota Tim\0' +
        'Ajukan Penarikan\0' +
        'Aturan\0' +
        'Pemain Baru Hari Ini\0' +
        'Pemain Online Hari Ini\0' +
        'Total Poin Pemain Hari Ini\0' +
        'Total Poin Tim Hari Ini\0' +
        'Total Poin Bonus\0' +
        'Setuju\0' +
        'Semua Permainan\0' +
        'Jumlah\0' +
        'Penyedia Permainan Aplikasi\0' +
        'Wilayah\0' +
        'Apakah Anda yakin?\0' +
        'Apakah Anda yakin ingin melanjutkan?\0' +
        'Apakah Anda yakin ingin masuk ke permainan?\0' +
        'Minimal 6 karakter\0' +
        'Minimal satu angka\0' +
        'Perhatian: jika Anda keluar sekarang, progres Anda tidak akan disimpan.\0' +
        'Hadiah\0' +
        'URL Cadangan\0' +
        'Saldo kurang dari jumlah minimum.\0' +
        'Saldo melebihi jumlah maksimum.\0' +
        'Nama Bank\0' +
        'Acara Unggulan\0' +
        'Kamera\0' +
        'Batal\0' +
        'Batalkan\0' +
        'Anda dapat menyimpan semuanya\0' +
        'Penarikan belum dapat dibuka saat ini.\0' +
        'Nomor Ponsel\0' +
        'Beberapa permainan tidak termasuk dalam acara ini.\0' +
        'Ganti Gambar\0' +
        'Ubah Kata Sandi\0' +
        'Memeriksa saldo...\0' +
        'Periksa Kualifikasi\0' +
        'Bahasa Mandarin\0' +
        'Pilih dari Album\0' +
        'Ketuk di sini untuk masuk\0' +
        'Ketuk tombol di bawah untuk melihat semua permainan\0' +
        'Ketuk tombol di sebelah kanan\0' +
        'Ketuk untuk mengikuti acara\0' +
        'Tutup\0' +
        'Isi Hadiah\0' +
        'Akun\0' +
        'Jumlah\0' +
        'Bonus\0' +
        'Poin Permainan\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'Arkade\0' +
        'Mesin Bar\0' +
        'Bakarat\0' +
        'CT\0' +
        'eBET\0' +
        'E-Sports\0' +
        'Tembak Ikan\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'Jenis Permainan\0' +
        'Lotre\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'Lainnya\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'Poker\0' +
        'PUSSY\0' +
        'Kasino Langsung\0' +
        'Rolet\0' +
        'SBO\0' +
        'Slot\0' +
        'Olahraga\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'Filter Cepat\0' +
        'Rp\0' +
        'Tidak ada\0' +
        'No. Pesanan\0' +
        'Metode Pembayaran\0' +
        'Waktu Kirim\0' +
        'Status\0' +
        'Waktu\0' +
        'Jenis\0' +
        'Rekening Penarikan\0' +
        'Jenis Penarikan\0' +
        'Masalah Umum\0' +
        'Perusahaan akan membatalkan taruhan dan kemenangan yang melanggar aturan.\0' +
        'Konfirmasi\0' +
        'Konfirmasi Informasi Deposit\0' +
        'Konfirmasi Kata Sandi\0' +
        'Konfirmasi Nomor Ponsel\0' +
        'Pastikan email dan tanggal lahir Anda sudah benar.\0' +
        'Selamat!\0' +
        'Tidak dapat bergabung atau menghapus saat acara sedang berlangsung.\0' +
        'Kontak\0' +
        'Cookie\0' +
        'Kebijakan Cookie\0' +
        'Tersalin\0' +
        'Salin\0' +
        'Kode Negara\0' +
        'Klaim Kumulatif\0' +
        'Progres Saat Ini\0' +
        'Layanan Pelanggan\0' +
        'Riwayat Transfer Layanan Pelanggan\0' +
        'Tanggal\0' +
        'Pilih Tanggal\0' +
        'Default\0' +
        'Bawaan\0' +
        'Deskripsi\0' +
        'Pemain Tertentu\0' +
        'Koin Tertentu\0' +
        'OK\0' +
        'Tidak Setuju\0' +
        'Unduh\0' +
        'Unduh Aplikasi\0' +
        'Tanggal Undian\0' +
        'Selama acara berlangsung\0' +
        'Ubah Profil\0' +
        'Tanggal Berakhir\0' +
        'Bahasa Inggris\0' +
        'Info Terkini\0' +
        'Kesalahan tidak dikenal\0' +
        'Deskripsi Acara\0' +
        'Lihat Deskripsi Acara\0' +
        'Acara telah berakhir\0' +
        'Mode Acara\0' +
        'Mode acara aktif\0' +
        'Dalam mode acara, Anda hanya dapat memainkan permainan yang termasuk dalam acara.\0' +
        'Keluar dari Mode Acara\0' +
        'Nama Acara\0' +
        'Aturan Acara\0' +
        'Acara\0' +
        'Selama periode acara, setiap deposit dan taruhan valid membuat Anda mendapatkan tiket undian.\0' +
        'Setiap {point} poin turnover valid mendapatkan 1 tiket undian.\0' +
        'Nomor pemenang diumumkan pada tanggal undian dan dapat dilihat di halaman acara.\0' +
        'Hadiah harus diklaim dalam periode penukaran; hadiah yang tidak diklaim akan hangus.\0' +
        'Daftar hadiah:\0' +
        'Hadiah Utama: {prize}\0' +
        'Hadiah Pertama: {prize}\0' +
        'Hadiah Kedua: {prize}\0' +
        'Hadiah Ketiga: {prize}\0' +
        'Hadiah Keempat: {prize}\0' +
        'Perusahaan berhak atas keputusan akhir terkait acara ini.\0' +
        'Dapatkan 1 tiket undian untuk setiap {point} poin turnover!\0' +
        'Jumlah Tiket Undian\0' +
        'Total Kemenangan\0' +
        'Hadiah Belum Diklaim\0' +
        'Tiket Undian\0' +
        'Tiket Undian Saya\0' +
        'Hadiah\0' +
        'Klaim Semua Sekaligus\0' +
        'Nomor Pemenang\0' +
        'Cocok dengan 1 digit terakhir nomor pemenang\0' +
        'Cocok dengan 2 digit terakhir nomor pemenang\0' +
        'Cocok dengan 3 digit terakhir nomor pemenang\0' +
        'Cocok dengan 4 digit terakhir nomor pemenang\0' +
        'Cocok dengan seluruh nomor pemenang\0' +
        'Hadiah Level 1\0' +
        'Hadiah Level 2\0' +
        'Hadiah Level 3\0' +
        'Hadiah Level 4\0' +
        'Level 1\0' +
        'Level 2\0' +
        'Level 3\0' +
        'Level 4\0' +
        'Hadiah Utama\0' +
        'Hadiah Utama Tertinggi\0' +
        'ID Periode Pihak Ketiga\0' +
        'Konten Acara\0' +
        'Judul Acara\0' +
        'Tukar\0' +
        'Tanggal Penukaran\0' +
        'Riwayat Penukaran\0' +
        'Anggota Terdaftar\0' +
        'Riwayat Gagal\0' +
        'Favorit\0' +
        'Selesai\0' +
        'Halaman Pertama\0' +
        'Lupa Kata Sandi?\0' +
        'Sering Dimainkan\0' +
        'Teman\0' +
        'Penuh\0' +
        'Permainan\0' +
        'Kategori Permainan\0' +
        'Daftar Permainan\0' +
        'Penyedia Permainan\0' +
        'Poin Turnover Permainan\0' +
        'Halo\0' +
        'Bantuan\0' +
        'Gagal memuat. Silakan coba lagi.\0' +
        'Beranda\0' +
        'Permainan Populer\0' +
        'Verifikasi\0' +
        'Jika Anda mengunduh permainan, silakan instal sebelum bermain.\0' +
        'Jika Anda sudah mengubahnya, silakan masuk kembali.\0' +
        'Jika Anda keluar sekarang, Anda tidak akan mendapatkan hadiah acara.\0' +
        'Kata sandi tidak cocok\0' +
        'Saldo tidak mencukupi\0' +
        'Nama Item\0' +
        'Ikuti\0' +
        'Browser\0' +
        'Riwayat Deposit\0' +
        'Jenis Perangkat\0' +
        'Alamat IP\0' +
        'Jumlah Maksimum\0' +
        'Jumlah Minimum\0' +
        'Silakan pilih jumlah deposit\0' +
        'Referensi Hasil\0' +
        'Bahasa\0' +
        'Halaman Terakhir\0' +
        'Lobi\0' +
        'Akun Masuk\0' +
        'Acara Masuk\0' +
        'Kembali ke Lobi\0' +
        'Ikuti Acara\0' +
        'Kata Sandi Masuk\0' +
        'Masuk dengan Nomor Ponsel\0' +
        'Kalah\0' +
        'Undian\0' +
        'Nomor Tiket Undian\0' +
        'Malaysia\0' +
        'Pengguna Malaysia dan Thailand\0' +
        'Isi Ulang dengan Kartu Prabayar\0' +
        'Beli kartu prabayar di gerai resmi atau toko online.\0' +
        'Gosok lapisan perak di bagian belakang kartu untuk melihat nomor PIN.\0' +
        'Buka halaman Dompet dan pilih "Isi Ulang".\0' +
        'Pilih metode isi ulang dengan kartu prabayar.\0' +
        'Masukkan nomor seri kartu.\0' +
        'Masukkan nomor PIN kartu.\0' +
        'Periksa kembali data yang dimasukkan, lalu ketuk "Kirim".\0' +
        'Saldo akan ditambahkan setelah kartu berhasil diverifikasi.\0' +
        'Setiap kartu hanya dapat digunakan satu kali.\0' +
        'Jangan bagikan nomor PIN kartu Anda kepada siapa pun.\0' +
        'Jika isi ulang gagal, hubungi layanan pelanggan dengan menyertakan foto kartu.\0' +
        'Anggota\0' +
        'Masuk Anggota\0' +
        'Daftar Anggota\0' +
        'Terlewat\0' +
        'Lainnya\0' +
        'Jika ada pertanyaan, silakan hubungi layanan pelanggan.\0' +
        'Pengajuan berhasil\0' +
        'Tiket tidak ditemukan\0' +
        'Silakan masukkan angka dalam rentang yang diizinkan\0' +
        'Deposit berhasil\0' +
        'Kategori Saya\0' +
        'Favorit Saya\0' +
        'Tiket Undian Saya\0' +
        'Kode Berbagi Saya\0' +
        'Acara Baru\0' +
        'Permainan Baru\0' +
        'Anggota baru berhasil dibuat\0' +
        'Kata Sandi Baru\0' +
        'Berikutnya\0' +
        'Halaman Berikutnya\0' +
        'Nama Panggilan\0' +
        'Belum punya akun? Daftar sekarang\0' +
        'Tidak ada acara\0' +
        'Tidak ada permainan yang cocok\0' +
        'Belum Mengikuti\0' +
        'Jumlah\0' +
        'Sering\0' +
        'Kata Sandi Lama\0' +
        'Buka\0' +
        'Buka Permainan\0' +
        'ID Pesanan\0' +
        'Acara yang Diikuti\0' +
        'Syarat Keikutsertaan\0' +
        'Kata Sandi\0' +
        'Kata sandi telah diperbarui. Silakan masuk kembali.\0' +
        'Kata sandi diperbarui',
      'Kata sandi harus terdiri dari {min}–{maks} karakter',
      'Verifikasi Nomor Ponsel\0' +
        'Penempatan\0' +
        'Transfer Platform\0' +
        'Riwayat Transfer Platform\0' +
        'Pemain\0' +
        'Silakan ketuk "Buka Kunci"\0' +
        'Silakan ketuk tombol di kanan bawah\0' +
        'Silakan ketuk tombol di sebelah kanan\0' +
        'Silakan konfirmasi informasi deposit\0' +
        'Silakan konfirmasi negara Anda\0' +
        'Silakan masukkan nama panggilan\0' +
        'Silakan masukkan email',
      'Masukkan kata sandi 6–10 karakter berupa kombinasi huruf dan angka\0' +
        'Silakan masuk ke permainan\0' +
        'Silakan masukkan jumlah poin\0' +
        'Silakan masukkan kode berbagi\0' +
        'Silakan masukkan kode verifikasi\0' +
        'Silakan masukkan nomor rekening Anda ({min}–{maks} digit)',
      'Silakan kembali ke\0' +
        'Silakan pilih bank\0' +
        '{v_point}\0' +
        'Acara Hadiah Poin\0' +
        '{v_point}\0' +
        'Poin Diberikan\0' +
        'Poin ke\0' +
        'Transfer Poin Masuk\0' +
        'Transfer Poin Keluar\0' +
        'Halaman Sebelumnya\0' +
        'Privasi\0' +
        'Kebijakan Privasi\0' +
        'Riwayat Diproses\0' +
        'Pemberitahuan\0' +
        'Kode QR\0' +
        'Angpao Diterima\0' +
        'Cek Riwayat\0' +
        'Daftar Riwayat\0' +
        'Dapat Ditukar\0' +
        'Sudah Ditukar\0' +
        'Tukar Sekarang\0' +
        'Periode Penukaran\0' +
        'Angpao\0' +
        'Riwayat Angpao\0' +
        'Pengembalian Angpao\0' +
        'Kirim Ulang Kode Verifikasi\0' +
        'Pendaftaran berhasil\0' +
        'Keterangan\0' +
        'Atur Ulang\0' +
        'Pulihkan Kata Sandi\0' +
        'Aturan\0' +
        'Pindai kode QR untuk mengunduh\0' +
        'Kartu Gosok\0' +
        'Riwayat Transfer Kartu Gosok\0' +
        'Mengalihkan halaman...\0' +
        'Cari\0' +
        'Cari riwayat dan detail hingga 30 hari terakhir\0' +
        'Pilih Semua\0' +
        'Kirim Buletin\0' +
        'Kirim kode verifikasi ke nomor ponsel\0' +
        'Atur\0' +
        'Atur Akun dan Kata Sandi\0' +
        'Atur Kata Sandi Baru\0' +
        'Atur Nama Panggilan\0' +
        'Atur Kata Sandi\0' +
        'Pengaturan\0' +
        'Pengaturan Pribadi\0' +
        'Kode Berbagi\0' +
        'Masuk\0' +
        'Keluar\0' +
        'Daftar\0' +
        'Hanya permainan slot\0' +
        'Sumber\0' +
        'Keterangan\0' +
        'Sponsor\0' +
        'Tanggal Mulai\0' +
        'Mulai Permainan\0' +
        'Toko\0' +
        'Progres Isi Ulang\0' +
        'Poin Isi Ulang\0' +
        'Kirim\0' +
        'Berhasil disalin\0' +
        'Berhasil\0' +
        'Riwayat Berhasil\0' +
        'Sistem sedang sibuk. Silakan coba lagi nanti.\0' +
        'Taiwan\0' +
        'Obrolan\0' +
        'Live Chat tidak dapat dimuat?\0' +
        'Solusi\0' +
        'Tarik halaman ke bawah atau ketuk tombol muat ulang, lalu tunggu beberapa detik hingga obrolan terbuka.\0' +
        'Muat ulang halaman\0' +
        'Chrome: buka Setelan > Privasi dan keamanan > Hapus data penjelajahan, pilih "Cookie dan data situs" serta "Gambar dan file dalam cache", lalu ketuk Hapus data.\0' +
        'Safari: buka Pengaturan > Safari > Hapus Riwayat dan Data Situs Web, lalu konfirmasi.\0' +
        'Hapus cache browser\0' +
        'Beralih antara Wi-Fi dan data seluler, atau matikan VPN, lalu coba buka obrolan lagi.\0' +
        'Ganti jaringan\0' +
        'Jika masalah berlanjut, hubungi layanan pelanggan melalui saluran kontak lain yang tersedia.\0' +
        'Hubungi layanan pelanggan\0' +
        'Dukungan Teknis\0' +
        'Syarat dan Ketentuan\0' +
        'Kata sandi telah diperbarui. Silakan masukkan kembali.\0' +
        'Akan ada batasan tertentu selama acara berlangsung.\0' +
        'Berikut adalah permainan yang termasuk dalam acara:\0' +
        'Kode berbagi telah disalin\0' +
        'Sistem telah mentransfer saldo Anda.\0' +
        'Tiket\0' +
        'Batas Waktu\0' +
        'Judul\0' +
        'Riwayat Dompet\0' +
        'Transfer Semua\0' +
        'Transfer Masuk\0' +
        'Transfer Keluar\0' +
        'Riwayat Transfer\0' +
        'Turnover telah tercapai\0' +
        'Jenis\0' +
        'Belum Tercapai\0' +
        'Buka Kunci\0' +
        'Ketuk untuk membuka kunci\0' +
        'Diperbarui setiap 10 menit\0' +
        'Huruf besar dan huruf kecil\0' +
        'Nama Pengguna\0' +
        'Hanya boleh berisi angka\0' +
        'Lihat Permainan\0' +
        'Menunggu hasil transaksi...\0' +
        'Dompet\0' +
        'Nama Pemilik Rekening\0' +
        'Nomor Rekening\0' +
        'Bank\0' +
        'Batalkan Pesanan\0' +
        'Saldo Saat Ini\0' +
        'Isi Rekening Bank\0' +
        'Sisa Kesempatan\0' +
        'Berhasil\0' +
        'Isi Ulang\0' +
        'Transfer Bank\0' +
        'Isi Ulang Instan\0' +
        'Unggah Bukti Transfer\0' +
        'Jumlah Penarikan Minimum\0' +
        'Tonton Proses Undian\0' +
        'Semua akan ditransfer ke\0' +
        'Menang\0' +
        'Kemenangan\0' +
        'Daftar Pemenang\0' +
        'Penarikan\0' +
        'Memenangkan hadiah permainan slot\0' +
        'Anda saat ini berada di\0' +
        'Anda saat ini berada dalam mode acara\0' +
        'Anda saat ini berada dalam mode acara. Beberapa permainan tidak tersedia.\0' +
        'Anda dapat mengubah kata sandi masuk di sini\0' +
        'Anda dapat mengetuk "Buka Kunci"\0' +
        'Anda dapat membuka kunci\0' +
        'Anda saat ini memiliki\0' +
        'Anda memiliki acara baru\0' +
        'Kata sandi baru Anda harus berisi:\0' +
        'Anda akan menerima',
    ],
  },
  ms_MY: {
    lacks:
      'platform\0' +
      'downloadNewVersion\0' +
      'freePoint\0' +
      'update\0' +
      'path_app_agent_summary_bottom_banner\0' +
      'path_app_agent_summary\0' +
      'path_app_vendor4Path\0' +
      'path_app_vendor4_mirelo_Path',
    texts: [
      'Sila pastikan jumlah yang dipindahkan sama dengan jumlah tambah nilai yang dihantar.\0' +
        'Rekod Pengeluaran\0' +
        'Bagaimana saya mendaftar akaun?\nKlik "Daftar", masukkan nombor telefon anda dan kod pengesahan yang diterima, kemudian tetapkan kata laluan anda.\n\nSaya terlupa kata laluan. Apa yang perlu saya lakukan?\nKlik "Lupa Kata Laluan?" di halaman log masuk dan ikut arahan untuk menetapkan kata laluan baharu melalui pengesahan telefon.\n\nBerapa lama tambah nilai atau pengeluaran diproses?\nTambah nilai segera biasanya dikreditkan dalam beberapa minit. Pengeluaran diproses selepas semakan, lazimnya dalam masa 24 jam.\n\nMengapa permainan tidak dapat dibuka?\nSila semak sambungan rangkaian anda, muat semula halaman atau kosongkan cache penyemak imbas. Jika masalah berterusan, hubungi khidmat pelanggan.\0' +
        'Selamat datang ke {nama}. Dengan mendaftar atau menggunakan perkhidmatan {nama}, anda bersetuju untuk mematuhi terma dan syarat ini.\n\nAnda mestilah berumur sekurang-kurangnya 18 tahun dan bertanggungjawab memastikan penggunaan perkhidmatan ini sah di negara anda.\n\nSetiap pengguna hanya dibenarkan memiliki satu akaun. Maklumat pendaftaran hendaklah benar, tepat dan terkini. Anda bertanggungjawab menjaga kerahsiaan akaun dan kata laluan anda.\0' +
        '{Name} berhak menggantung atau menutup akaun yang disyaki terlibat dalam penipuan, pakatan, penyalahgunaan bonus atau sebarang aktiviti yang melanggar peraturan.\n\nSemua taruhan yang telah disahkan adalah muktamad. {nama} boleh membatalkan taruhan yang dibuat akibat ralat sistem atau gangguan teknikal.\n\nBonus dan promosi tertakluk kepada syarat pusing ganti masing-masing. Keputusan {nama} dalam sebarang pertikaian berkaitan promosi adalah muktamad.\0' +
        '{nama} tidak bertanggungjawab atas sebarang kerugian yang timbul daripada gangguan rangkaian, kegagalan peranti atau sebab lain di luar kawalan kami.\n\n{nama} boleh meminda terma dan syarat ini pada bila-bila masa. Pindaan berkuat kuasa sebaik sahaja diterbitkan, dan penggunaan berterusan bermakna anda menerima pindaan tersebut.\n\nSekiranya anda mempunyai sebarang pertanyaan, sila hubungi khidmat pelanggan {nama}.\0' +
        '{name} menghormati privasi anda dan melindungi maklumat peribadi yang anda berikan.\n\nKami mengumpul maklumat seperti nombor telefon, nama, maklumat bank dan rekod transaksi bagi tujuan pendaftaran, pengesahan identiti, pemprosesan transaksi dan khidmat pelanggan.\n\nMaklumat anda disimpan dengan selamat dan tidak akan dijual atau didedahkan kepada pihak ketiga kecuali apabila dikehendaki oleh undang-undang atau diperlukan untuk menyediakan perkhidmatan.\n\nJika anda ingin menyemak, membetulkan atau memadam maklumat peribadi anda, sila hubungi kami di {email}.\0' +
        '{name} menggunakan kuki untuk memastikan laman web berfungsi dengan baik dan untuk meningkatkan pengalaman anda.\n\nKuki ialah fail kecil yang disimpan pada peranti anda. Ia membantu kami mengingati tetapan anda, mengekalkan sesi log masuk dan memahami cara laman web digunakan.\n\nAnda boleh menyekat atau memadam kuki melalui tetapan penyemak imbas anda. Walau bagaimanapun, sesetengah fungsi mungkin tidak berfungsi dengan sempurna tanpa kuki.\0' +
        'Pusing Ganti Semasa\0' +
        'Had Pusing Ganti\0' +
        'Sila imbas kod QR untuk membuat deposit\0' +
        'Setelah memuat turun dan memasang, sila kembali ke halaman ini untuk membuka\0' +
        'Tidak dapat membuka penyemak imbas.\0' +
        'anomali rangkaian.\0' +
        'Berlaku ralat.\0' +
        'Tentang Kami\0' +
        'Akaun\0' +
        'Contoh format akaun: 60123456789\0' +
        'Nama Akaun\0' +
        'Kata Laluan Akaun\0' +
        'Syarat Pencapaian\0' +
        'Dicapai\0' +
        'Selepas memuat turun, sila pasang dan buka aplikasi.\0' +
        'Selepas log masuk dengan nombor telefon, anda boleh menetapkan akaun dan kata laluan.\0' +
        'Selepas transaksi selesai, mata akan dikreditkan ke akaun anda.\0' +
        'Selepas anda bersetuju, anda akan menyertai acara ini.\0' +
        'Menu {v_reward}\0' +
        'Nama Ejen\0' +
        'Ejen Atasan\0' +
        'Mata Telah Dipohon\0' +
        'Permohonan pengeluaran akan diproses dalam masa 24 jam.\0' +
        'Mata Boleh Dipohon\0' +
        'Klik untuk besarkan\0' +
        'Menang/Kalah Langsung Harian\0' +
        'Menang/Kalah Pasukan Harian\0' +
        'Jumlah Menang/Kalah Harian\0' +
        'Pemain Langsung\0' +
        'Jumlah Mata Dipohon\0' +
        'Mohon Pengeluaran\0' +
        'Ikat\0' +
        'Pemain Saya\0' +
        'Promosi Saya\0' +
        'Menang/Kalah Saya\0' +
        'Pengeluaran Saya\0' +
        'Sejarah Pengeluaran\0' +
        'Ringkasan Pengeluaran\0' +
        'Kod QR Saya\0' +
        'Kemas Kini Terakhir\0' +
        'Kod Promosi\0' +
        'Pautan Promosi\0' +
        'Baki Mata Boleh Dipohon\0' +
        '{v_reward} ialah program rujukan kami. Kongsi pautan atau kod promosi anda, dan anda akan menerima ganjaran berdasarkan jualan pemain yang anda rujuk.\0' +
        'Semua ahli berdaftar boleh menyertai secara automatik. Buka halaman ejen untuk mendapatkan pautan promosi, kod promosi dan kod QR anda.\0' +
        'Ganjaran dikira setiap hari berdasarkan jumlah jualan pasukan anda mengikut jadual rebat, dan dikreditkan dalam bentuk {v_point}.\0' +
        'Jualan ialah pusing ganti sah pemain yang anda rujuk. Setiap penyedia permainan mempunyai kadar pengiraan jualan yang berbeza; rujuk nota di bawah.\0' +
        'Ganjaran dikemas kini setiap hari dan boleh dilihat di halaman ringkasan ejen.\0' +
        'Anda boleh memohon pengeluaran ganjaran di halaman Mohon Pengeluaran. Permohonan diproses dalam masa 24 jam.\0' +
        'Pemain yang mendaftar melalui pautan atau kod promosi anda akan terikat kepada anda secara kekal dan tidak boleh ditukar.\0' +
        'Tidak. Menyertai program ini adalah percuma dan tiada yuran tersembunyi.\0' +
        'Ya. Semakin tinggi jumlah jualan pasukan anda, semakin tinggi tahap dan kadar rebat yang anda peroleh.\0' +
        'Tahap dikira semula setiap hari berdasarkan jualan hari sebelumnya.\0' +
        'Akaun yang didaftarkan sendiri, akaun pendua atau sebarang penyalahgunaan akan menyebabkan ganjaran dibatalkan.\0' +
        'Sila hubungi khidmat pelanggan kami untuk sebarang pertanyaan lanjut.\0' +
        'Contoh: Pemain A merujuk pemain B dan C.\0' +
        'Pemain B mencatat jualan 10,000 dan pemain C mencatat jualan 20,000 pada hari yang sama.\0' +
        'Jumlah jualan pasukan A untuk hari itu ialah 30,000.\0' +
        'Berdasarkan jadual rebat, jualan 30,000 berada pada Tahap 2.',
      'Ganjaran A = 30,000 ÷ 10,000 × kadar rebat Tahap 2.',
      'Ganjaran akan dikreditkan ke akaun A pada hari berikutnya.\0' +
        'Peraturan {v_reward}\0' +
        'Kadar Penukaran\0' +
        'Nota\0' +
        '{rate} daripada pusing ganti dikira sebagai jualan: {sales}\0' +
        'Tidak dikira sebagai jualan\0' +
        '4D: 50% daripada pusing ganti dikira sebagai jualan\0' +
        '918Kiss: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Ace333: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'AE Sexy: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'AG: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'CT: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'eBET: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'GreatWall99: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'IA: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'IGS: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'iSB: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Joker: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Lucky: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Mega888: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'MT: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Dravik: 100% daripada pusing ganti dikira sebagai jualan\0' +
        "Play'n GO: 100% daripada pusing ganti dikira sebagai jualan\0" +
        'PlayTech: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'PUSSY: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'SBO: 50% daripada pusing ganti dikira sebagai jualan\0' +
        'Vplay: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Vpower: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'WorldMatch: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Xe88: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Ygg: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'SKY1388: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'Play8oy: 100% daripada pusing ganti dikira sebagai jualan\0' +
        'P.S.: Pusing ganti permainan yang dibatalkan atau seri tidak dikira sebagai jualan.\0' +
        'Syarikat berhak meminda atau menamatkan {v_reward} pada bila-bila masa tanpa notis awal.\0' +
        'Sebarang penyalahgunaan {v_reward} akan menyebabkan ganjaran dibatalkan dan akaun digantung.\0' +
        'Apakah {v_reward}?\0' +
        'Bagaimana saya boleh menyertai {v_reward}?\0' +
        'Bagaimana ganjaran {v_reward} dikira?\0' +
        'Apakah yang dimaksudkan dengan jualan?\0' +
        'Bilakah ganjaran dikemas kini?\0' +
        'Bagaimana saya mengeluarkan ganjaran?\0' +
        'Bolehkah pemain yang saya rujuk ditukar kepada ejen lain?\0' +
        'Adakah saya perlu membayar untuk menyertai {v_reward}?\0' +
        'Adakah tahap {v_reward} boleh dinaikkan?\0' +
        'Apakah yang menyebabkan ganjaran dibatalkan?\0' +
        'Bagaimana jika saya mempunyai soalan lain?\0' +
        'Tahap\0' +
        'Maksimum\0' +
        'Catatan\0' +
        'Minimum\0' +
        'Rebat\0' +
        'dan ke atas\0' +
        'Rebat tidak melebihi had maksimum\0' +
        'Rebat bagi setiap 10,000 jualan\0' +
        'Ahli Pasukan\0' +
        'Permohonan Pengeluaran\0' +
        'Peraturan\0' +
        'Pemain Baharu Hari Ini\0' +
        'Pemain Dalam Talian Hari Ini\0' +
        'Jumlah Mata Pemain Hari Ini\0' +
        'Jumlah Mata Pasukan Hari Ini\0' +
        'Jumlah Mata Bonus\0' +
        'Setuju\0' +
        'Semua Permainan\0' +
        'Jumlah\0' +
        'Penerbit Permainan Aplikasi\0' +
        'Kawasan\0' +
        'Adakah anda pasti\0' +
        'Adakah anda pasti mahu meneruskan?\0' +
        'Adakah anda pasti mahu memasuki permainan ini?\0' +
        'Sekurang-kurangnya 6 aksara\0' +
        'Sekurang-kurangnya satu nombor\0' +
        'Perhatian: jika anda keluar dari mod acara, kemajuan acara anda akan dikosongkan.\0' +
        'Ganjaran\0' +
        'URL Sandaran\0' +
        'Baki kurang daripada jumlah yang diperlukan\0' +
        'Baki melebihi jumlah yang dibenarkan\0' +
        'Nama Bank\0' +
        'Acara Pilihan\0' +
        'Kamera\0' +
        'Batal\0' +
        'Batalkan\0' +
        'Anda boleh menyimpan semua mata yang dimenangi\0' +
        'Pengeluaran tidak dapat dibuka buat masa ini\0' +
        'Nombor Telefon Bimbit\0' +
        'Permainan tertentu tidak termasuk dalam acara ini\0' +
        'Tukar Gambar\0' +
        'Tukar Kata Laluan\0' +
        'Menyemak baki...\0' +
        'Semak Kelayakan\0' +
        'Bahasa Cina\0' +
        'Pilih daripada Album\0' +
        'Klik di sini untuk masuk\0' +
        'Klik butang di bawah untuk melihat semua permainan\0' +
        'Klik butang di sebelah kanan\0' +
        'Klik untuk memasuki acara\0' +
        'Tutup\0' +
        'Kandungan Hadiah\0' +
        'Akaun\0' +
        'Jumlah\0' +
        'Bonus\0' +
        'Mata Permainan\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'Arked\0' +
        'Mesin Bar\0' +
        'Bakarat\0' +
        'CT\0' +
        'eBET\0' +
        'E-Sukan\0' +
        'Tembak Ikan\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'Jenis Permainan\0' +
        'Loteri\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'Lain-lain\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'Poker\0' +
        'PUSSY\0' +
        'Kasino Langsung\0' +
        'Rolet\0' +
        'SBO\0' +
        'Slot\0' +
        'Sukan\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'Penapis Pantas\0' +
        'Jumlah Wang\0' +
        'Tiada\0' +
        'No. Pesanan\0' +
        'Kaedah Pembayaran\0' +
        'Masa Dihantar\0' +
        'Status\0' +
        'Masa\0' +
        'Jenis\0' +
        'Akaun Pengeluaran\0' +
        'Jenis Pengeluaran\0' +
        'Soalan Lazim\0' +
        'Syarikat berhak membatalkan sebarang taruhan yang tidak sah.\0' +
        'Sahkan\0' +
        'Sahkan Maklumat Deposit\0' +
        'Sahkan Kata Laluan\0' +
        'Sahkan Nombor Telefon\0' +
        'Sila pastikan e-mel dan tarikh lahir anda betul\0' +
        'Tahniah!\0' +
        'Tidak boleh menyertai atau memadam\0' +
        'Hubungi Kami\0' +
        'Kuki\0' +
        'Dasar Kuki\0' +
        'Disalin\0' +
        'Salin\0' +
        'Kod Negara\0' +
        'Tuntutan Terkumpul\0' +
        'Kemajuan Semasa\0' +
        'Khidmat Pelanggan\0' +
        'Rekod Pindahan Khidmat Pelanggan\0' +
        'Tarikh\0' +
        'Pilih Tarikh\0' +
        'Lalai\0' +
        'Tetapan Lalai\0' +
        'Penerangan\0' +
        'Pemain Ditetapkan\0' +
        'Mata Ditetapkan\0' +
        'OK\0' +
        'Tidak Setuju\0' +
        'Muat Turun\0' +
        'Muat Turun Aplikasi\0' +
        'Tarikh Cabutan\0' +
        'Sepanjang tempoh acara\0' +
        'Sunting Profil\0' +
        'Tarikh Tamat\0' +
        'Bahasa Inggeris\0' +
        'Maklumat Wabak\0' +
        'Ralat tidak diketahui\0' +
        'Penerangan Acara\0' +
        'Lihat Penerangan\0' +
        'Acara telah tamat\0' +
        'Mod Acara\0' +
        'Mod acara dihidupkan\0' +
        'Anda sedang dalam mod acara. Hanya permainan yang ditetapkan boleh dimainkan.\0' +
        'Keluar Mod Acara\0' +
        'Nama Acara\0' +
        'Peraturan Acara\0' +
        'Acara\0' +
        'Sepanjang tempoh acara, ahli yang layak akan menerima tiket cabutan bertuah.\0' +
        'Setiap {point} mata pusing ganti layak mendapat satu tiket cabutan.\0' +
        'Tiada had bilangan tiket yang boleh dikumpul oleh setiap ahli.\0' +
        'Nombor pemenang berdasarkan keputusan cabutan pihak ketiga pada tarikh cabutan.\0' +
        'Senarai hadiah:\0' +
        'Hadiah Utama: {prize}\0' +
        'Hadiah Pertama: {prize}\0' +
        'Hadiah Kedua: {prize}\0' +
        'Hadiah Ketiga: {prize}\0' +
        'Hadiah Keempat: {prize}\0' +
        'Hadiah hendaklah dituntut dalam tempoh penebusan; hadiah yang tidak dituntut akan luput.\0' +
        'Kumpul {point} mata pusing ganti untuk mendapatkan satu tiket cabutan bertuah!\0' +
        'Jumlah Tiket\0' +
        'Jumlah Kemenangan\0' +
        'Hadiah Belum Dituntut\0' +
        'Tiket Cabutan\0' +
        'Tiket Cabutan Saya\0' +
        'Hadiah\0' +
        'Tuntut Semua Sekali Gus\0' +
        'Nombor Pemenang\0' +
        'Padanan 4 digit terakhir\0' +
        'Padanan 3 digit terakhir\0' +
        'Padanan 2 digit terakhir\0' +
        'Padanan digit terakhir\0' +
        'Padanan semua digit\0' +
        'Ganjaran Hadiah Pertama\0' +
        'Ganjaran Hadiah Kedua\0' +
        'Ganjaran Hadiah Ketiga\0' +
        'Ganjaran Hadiah Keempat\0' +
        'Hadiah Pertama\0' +
        'Hadiah Kedua\0' +
        'Hadiah Ketiga\0' +
        'Hadiah Keempat\0' +
        'Hadiah Utama\0' +
        'Ganjaran Hadiah Utama\0' +
        'ID Cabutan Pihak Ketiga\0' +
        'Kandungan Acara\0' +
        'Tajuk Acara\0' +
        'Tukar\0' +
        'Tarikh Penukaran\0' +
        'Rekod Penukaran\0' +
        'Ahli Sedia Ada\0' +
        'Rekod Gagal\0' +
        'Kegemaran\0' +
        'Selesai\0' +
        'Halaman Pertama\0' +
        'Lupa Kata Laluan?\0' +
        'Kerap Dimainkan\0' +
        'Rakan\0' +
        'Penuh\0' +
        'Permainan\0' +
        'Kategori Permainan\0' +
        'Senarai Permainan\0' +
        'Penerbit Permainan\0' +
        'Mata Pusing Ganti Permainan\0' +
        'Helo\0' +
        'Bantuan\0' +
        'Gagal dimuatkan, sila cuba lagi\0' +
        'Utama\0' +
        'Permainan Popular\0' +
        'Pengesahan\0' +
        'Jika anda memuat turun permainan ini, sila pasangkannya sebelum bermain.\0' +
        'Jika anda telah mengubahnya, sila log masuk semula.\0' +
        'Jika anda keluar sekarang, kemajuan acara anda akan hilang.\0' +
        'Kata laluan tidak sepadan\0' +
        'Baki tidak mencukupi\0' +
        'Nama Item\0' +
        'Sertai\0' +
        'Penyemak Imbas\0' +
        'Rekod Deposit\0' +
        'Jenis Peranti\0' +
        'Alamat IP\0' +
        'Jumlah Maksimum\0' +
        'Jumlah Minimum\0' +
        'Sila pilih jumlah deposit\0' +
        'Rujukan Keputusan\0' +
        'Bahasa\0' +
        'Halaman Terakhir\0' +
        'Lobi\0' +
        'Akaun Log Masuk\0' +
        'Acara Log Masuk\0' +
        'Kembali ke Lobi\0' +
        'Sertai Acara\0' +
        'Kata Laluan Log Masuk\0' +
        'Log Masuk dengan Telefon\0' +
        'Kalah\0' +
        'Loteri\0' +
        'Nombor Tiket\0' +
        'Malaysia\0' +
        'Pengguna Malaysia dan Thailand\0' +
        'Kaedah Tambah Nilai Kad Prabayar\0' +
        'Beli kad prabayar di kedai atau penjual yang dibenarkan.\0' +
        'Calar bahagian belakang kad untuk melihat nombor siri dan PIN.\0' +
        'Log masuk ke akaun anda dan buka halaman Dompet.\0' +
        'Pilih "Tambah Nilai" dan pilih kaedah kad prabayar.\0' +
        'Masukkan nombor siri kad.\0' +
        'Masukkan PIN kad.\0' +
        'Semak maklumat yang dimasukkan dan klik "Hantar".\0' +
        'Nilai kad akan dikreditkan ke akaun anda selepas pengesahan berjaya.\0' +
        'Setiap kad hanya boleh digunakan sekali.\0' +
        'Simpan kad anda sehingga tambah nilai berjaya dikreditkan.\0' +
        'Jika tambah nilai gagal, sila hubungi khidmat pelanggan dengan nombor siri kad.\0' +
        'Ahli\0' +
        'Log Masuk Ahli\0' +
        'Daftar Ahli\0' +
        'Terlepas\0' +
        'Lagi\0' +
        'Jika ada sebarang pertanyaan, sila hubungi khidmat pelanggan.\0' +
        'Permohonan berjaya\0' +
        'Tiada tiket ditemui\0' +
        'Sila masukkan nombor dalam julat yang dibenarkan\0' +
        'Deposit berjaya\0' +
        'Kategori Saya\0' +
        'Kegemaran Saya\0' +
        'Tiket Loteri Saya\0' +
        'Kod Perkongsian Saya\0' +
        'Acara Baharu\0' +
        'Permainan Baharu\0' +
        'Ahli baharu telah didaftarkan\0' +
        'Kata Laluan Baharu\0' +
        'Seterusnya\0' +
        'Halaman Seterusnya\0' +
        'Nama Samaran\0' +
        'Belum ada akaun? Daftar sekarang\0' +
        'Tiada acara\0' +
        'Tiada permainan yang sepadan\0' +
        'Tidak Sertai\0' +
        'Bilangan\0' +
        'Selalu\0' +
        'Kata Laluan Lama\0' +
        'Buka\0' +
        'Buka Permainan\0' +
        'Dicipta\0' +
        'Dalam Proses\0' +
        'Ditolak\0' +
        'ID Pesanan\0' +
        'Acara Yang Disertai\0' +
        'Kelayakan Penyertaan\0' +
        'Kata Laluan\0' +
        'Kata laluan telah dikemas kini, sila log masuk semula\0' +
        'Kata laluan dikemas kini\0' +
        'Kata laluan mestilah {min} hingga {max} aksara\0' +
        'Pengesahan Telefon\0' +
        'Kedudukan\0' +
        'Pindahan Platform\0' +
        'Rekod Pindahan Platform\0' +
        'Pemain\0' +
        'Sila klik Buka Kunci\0' +
        'Sila klik butang di bahagian bawah kanan\0' +
        'Sila klik butang di sebelah kanan\0' +
        'Sila sahkan maklumat deposit\0' +
        'Sila sahkan negara anda\0' +
        'Sila masukkan nama samaran\0' +
        'Sila masukkan e-mel\0' +
        'Sila masukkan kata laluan 6 hingga 10 aksara yang menggabungkan huruf Inggeris dan nombor\0' +
        'Sila masuk ke permainan\0' +
        'Sila masukkan bilangan mata\0' +
        'Sila masukkan kod perkongsian\0' +
        'Sila masukkan kod pengesahan\0' +
        'Sila masukkan nombor akaun anda ({min} hingga {max} digit)\0' +
        'Sila kembali ke\0' +
        'Sila pilih bank\0' +
        '{v_point}\0' +
        'Acara Ganjaran Mata\0' +
        '{v_point}\0' +
        'Mata Diberikan\0' +
        'Mata ke\0' +
        'Pindah Masuk Mata\0' +
        'Pindah Keluar Mata\0' +
        'Halaman Sebelumnya\0' +
        'Privasi\0' +
        'Dasar Privasi\0' +
        'Rekod Dalam Proses\0' +
        'Makluman\0' +
        'Kod QR\0' +
        'Angpau Diterima\0' +
        'Semakan Rekod\0' +
        'Senarai Rekod\0' +
        'Boleh Ditebus\0' +
        'Telah Ditebus\0' +
        'Tebus Sekarang\0' +
        'Tempoh Penebusan\0' +
        'Angpau\0' +
        'Rekod Angpau\0' +
        'Bayaran Balik Angpau\0' +
        'Dapatkan Semula Kod Pengesahan\0' +
        'Pendaftaran berjaya\0' +
        'Catatan\0' +
        'Susun Semula\0' +
        'Dapatkan Semula Kata Laluan\0' +
        'Peraturan\0' +
        'Imbas kod QR untuk memuat turun\0' +
        'Kad Calar\0' +
        'Rekod Pindahan Kad Calar\0' +
        'Sedang mengalihkan halaman...\0' +
        'Cari\0' +
        'Cari rekod dan butiran untuk 30 hari terakhir\0' +
        'Pilih Semua\0' +
        'Hantar Surat Berita\0' +
        'Hantar kod pengesahan ke nombor telefon\0' +
        'Tetapkan\0' +
        'Tetapkan Akaun dan Kata Laluan\0' +
        'Tetapkan Kata Laluan Baharu\0' +
        'Tetapkan Nama Samaran\0' +
        'Tetapkan Kata Laluan\0' +
        'Tetapan\0' +
        'Tetapan Peribadi\0' +
        'Kod Perkongsian\0' +
        'Log Masuk\0' +
        'Log Keluar\0' +
        'Daftar\0' +
        'Permainan slot sahaja\0' +
        'Sumber\0' +
        'Butiran\0' +
        'Penaja\0' +
        'Tarikh Mula\0' +
        'Mula Permainan\0' +
        'Kedai\0' +
        'Kemajuan Tambah Nilai\0' +
        'Mata Tambah Nilai\0' +
        'Hantar\0' +
        'Berjaya disalin\0' +
        'Berjaya\0' +
        'Rekod Berjaya\0' +
        'Sistem sibuk, sila cuba sebentar lagi\0' +
        'Taiwan\0' +
        'Sembang\0' +
        'Sembang langsung tidak dapat dimuatkan?\0' +
        'Penyelesaian\0' +
        'Tarik ke bawah atau klik butang muat semula untuk memuatkan semula halaman sembang.\0' +
        'Muat semula halaman\0' +
        'Chrome: buka Tetapan > Privasi dan keselamatan > Kosongkan data penyemakan imbas, pilih "Imej dan fail cache", kemudian klik "Kosongkan data".\0' +
        'Safari: buka Tetapan > Safari > Kosongkan Sejarah dan Data Laman Web, kemudian sahkan.\0' +
        'Kosongkan cache penyemak imbas\0' +
        'Tukar antara Wi-Fi dan data mudah alih, atau cuba rangkaian lain, kemudian buka semula sembang.\0' +
        'Tukar rangkaian\0' +
        'Jika masalah masih berlaku, sila hubungi khidmat pelanggan kami melalui saluran lain untuk mendapatkan bantuan.\0' +
        'Hubungi khidmat pelanggan\0' +
        'Sokongan Teknikal\0' +
        'Terma dan Syarat\0' +
        'Kata laluan telah dikemas kini, sila masukkan semula\0' +
        'Mungkin terdapat sedikit kelewatan dalam pemprosesan\0' +
        'Berikut ialah permainan yang layak untuk acara ini\0' +
        'Kod perkongsian telah disalin\0' +
        'Sistem telah memindahkan baki anda\0' +
        'Tiket\0' +
        'Had Masa\0' +
        'Tajuk\0' +
        'Rekod Dompet\0' +
        'Pindah Semua\0' +
        'Pindah Masuk\0' +
        'Pindah Keluar\0' +
        'Rekod Pindahan\0' +
        'Pusing ganti selesai\0' +
        'Jenis\0' +
        'Belum Dicapai\0' +
        'Buka Kunci\0' +
        'Butang Buka Kunci\0' +
        'Dikemas kini setiap 10 minit\0' +
        'Huruf besar dan huruf kecil\0' +
        'Nama Pengguna\0' +
        'Hanya nombor dibenarkan\0' +
        'Lihat Permainan\0' +
        'Sila tunggu keputusan transaksi\0' +
        'Dompet\0' +
        'Nama Akaun\0' +
        'No. Akaun\0' +
        'Bank\0' +
        'Batalkan Pesanan\0' +
        'Baki Semasa\0' +
        'Sila isi maklumat akaun bank\0' +
        'Baki Bilangan Kali\0' +
        'Berjaya\0' +
        'Tambah Nilai\0' +
        'Tambah Nilai Pindahan Bank\0' +
        'Tambah Nilai Segera\0' +
        'Muat Naik Resit\0' +
        'Jumlah Pengeluaran Minimum\0' +
        'Tonton Proses Cabutan\0' +
        'Semua akan dipindahkan ke\0' +
        'Menang\0' +
        'Kemenangan\0' +
        'Senarai Pemenang\0' +
        'Pengeluaran\0' +
        'memenangi anugerah permainan slot\0' +
        'Anda kini berada di\0' +
        'Anda kini dalam mod acara\0' +
        'Anda kini dalam mod acara (PC)\0' +
        'Anda boleh menukar kata laluan log masuk anda di sini\0' +
        'Anda boleh klik Buka Kunci untuk keluar dari mod acara\0' +
        'Anda boleh membuka kunci selepas syarat dipenuhi\0' +
        'Anda kini mempunyai\0' +
        'Anda mempunyai acara baharu\0' +
        'Kata laluan baharu anda mesti mengandungi\0' +
        'Anda akan menerima\0' +
        'assets/images/agent/agent_rule_tree_ms-my.png\0' +
        'assets/images/agent/agent_rule_sample_ms-my.png\0' +
        'assets/images/agent/agent_ad_pop_ms-my.png',
    ],
  },
  vi_VN: {
    lacks:
      'platform\0' +
      'about_content_common_problem\0' +
      'about_content_terms_and_conditions1\0' +
      'about_content_terms_and_conditions2\0' +
      'about_content_terms_and_conditions3\0' +
      'about_content_privacy_policy\0' +
      'about_content_cookies_policy\0' +
      'Agent_Rules_A210\0' +
      'Agent_Rules_PS\0' +
      'Agent_Rules_PS2\0' +
      'Agent_Rules_PS3\0' +
      'Agent_Rules_Q210\0' +
      'BackupUrl\0' +
      'Commom_Label_PrizeContent\0' +
      'downloadNewVersion\0' +
      'Events_LuckyDraw_Description_Content_100\0' +
      'Events_LuckyDraw_Description_Content_200\0' +
      'Events_LuckyDraw_Description_Content_300\0' +
      'Events_LuckyDraw_Description_Content_400\0' +
      'Events_LuckyDraw_Description_Content_500\0' +
      'Events_LuckyDraw_Description_Content_510\0' +
      'Events_LuckyDraw_Description_Content_520\0' +
      'Events_LuckyDraw_Description_Content_530\0' +
      'Events_LuckyDraw_Description_Content_540\0' +
      'Events_LuckyDraw_Description_Content_550\0' +
      'Events_LuckyDraw_Description_Content_600\0' +
      'Events_LuckyDraw_EventCard_Content\0' +
      'Events_LuckyDraw_Label_Count_LotteryTickets\0' +
      'Events_LuckyDraw_Label_Count_TotalWinnings\0' +
      'Events_LuckyDraw_Label_Count_UnclaimedPrize\0' +
      'Events_LuckyDraw_Label_LotteryTicket\0' +
      'Events_LuckyDraw_Label_MyRaffleTicket\0' +
      'Events_LuckyDraw_Label_Prize\0' +
      'Events_LuckyDraw_Label_UnclaimedOnetime\0' +
      'Events_LuckyDraw_Label_WinningNumbers\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level1\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level2\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level3\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level4\0' +
      'Events_LuckyDraw_Reward_Description_Ultimate\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize1\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize2\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize3\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize4\0' +
      'Events_LuckyDraw_Reward_Type_Level1\0' +
      'Events_LuckyDraw_Reward_Type_Level2\0' +
      'Events_LuckyDraw_Reward_Type_Level3\0' +
      'Events_LuckyDraw_Reward_Type_Level4\0' +
      'Events_LuckyDraw_Reward_Type_Ultimate\0' +
      'Events_LuckyDraw_Reward_Type_Ultimate_Prize\0' +
      'Events_LuckyDraw_ThirdPartyIssueID\0' +
      'Hint_LoadFail\0' +
      'Label_Browser\0' +
      'Label_DeviceType\0' +
      'Label_IPAddress\0' +
      'Label_MaximumAmount\0' +
      'Label_MinimumAmount\0' +
      'Label_PleaseSelectDepositAmount\0' +
      'Label_ResultReference\0' +
      'Msg_AnyQuestionPleaseAskCS\0' +
      'Msg_NotFound_Ticket\0' +
      'Msg_PleaseInputNumberBetween\0' +
      'Msg_Success_Deposit\0' +
      'Talk_QA_BigTitle\0' +
      'Talk_QA_Solution\0' +
      'Talk_QA_Solution_1_Description\0' +
      'Talk_QA_Solution_1_Title\0' +
      'Talk_QA_Solution_2_Description_Chrome\0' +
      'Talk_QA_Solution_2_Description_Safari\0' +
      'Talk_QA_Solution_2_Title\0' +
      'Talk_QA_Solution_3_Description\0' +
      'Talk_QA_Solution_3_Title\0' +
      'Talk_QA_Solution_4_Description\0' +
      'Talk_QA_Solution_4_Title\0' +
      'update\0' +
      'Wallet_AccountName\0' +
      'Wallet_AccountNo\0' +
      'Wallet_Bank\0' +
      'Wallet_CancelOrder\0' +
      'Wallet_CurrentBalance\0' +
      'Wallet_FillBankAccount\0' +
      'Wallet_ResidualTimes\0' +
      'Wallet_Successfully\0' +
      'Wallet_Topup\0' +
      'Wallet_TopupBankTransfer\0' +
      'Wallet_TopupInstant\0' +
      'Wallet_UploadReceipt\0' +
      'Wallet_WithdrawalMinAmount\0' +
      'withdrawal\0' +
      'path_app_vendor4Path\0' +
      'path_app_vendor4_mirelo_Path',
    texts: [
      'Vui lòng chuyển đúng số tiền của đơn nạp, nếu không tiền có thể không được cộng vào tài khoản.\0' +
        'Lịch sử rút tiền\0' +
        'Doanh thu cược hiện tại\0' +
        'Doanh thu cược yêu cầu\0' +
        'Vui lòng lưu mã QR và quét bằng ứng dụng ngân hàng để thanh toán.\0' +
        'Sau khi tải xuống và cài đặt, vui lòng quay lại trang này để mở\0' +
        'Không thể mở trình duyệt.\0' +
        'mạng bất thường.\0' +
        'Đã xảy ra lỗi.\0' +
        'Giới thiệu\0' +
        'Tài khoản\0' +
        'Ví dụ định dạng tài khoản: abc123\0' +
        'Tên tài khoản\0' +
        'Mật khẩu tài khoản\0' +
        'Điều kiện đạt được\0' +
        'Đã đạt\0' +
        'Sau khi tải xuống, vui lòng cài đặt rồi mở trò chơi.\0' +
        'Sau khi đăng nhập bằng số điện thoại, bạn có thể đặt tài khoản và mật khẩu.\0' +
        'Sau khi giao dịch hoàn tất, điểm sẽ được cộng vào ví của bạn.\0' +
        'Sau khi bạn đồng ý, bạn có thể tiếp tục sử dụng dịch vụ.\0' +
        'Chương trình {v_reward}\0' +
        'Tên đại lý\0' +
        'Đại lý cấp trên\0' +
        'Số điểm đã yêu cầu\0' +
        'Yêu cầu rút hoa hồng sẽ được xét duyệt trong vòng 24 giờ.\0' +
        'Số điểm có thể rút\0' +
        'Nhấn để phóng to\0' +
        'Thắng/thua trực tiếp trong ngày\0' +
        'Thắng/thua của đội trong ngày\0' +
        'Tổng thắng/thua trong ngày\0' +
        'Số người chơi trực tiếp\0' +
        'Số điểm muốn rút\0' +
        'Yêu cầu rút tiền\0' +
        'Liên kết\0' +
        'Người chơi của tôi\0' +
        'Quảng bá của tôi\0' +
        'Thắng/thua của tôi\0' +
        'Rút tiền của tôi\0' +
        'Lịch sử rút tiền\0' +
        'Tổng hợp rút tiền\0' +
        'Mã QR của tôi\0' +
        'Cập nhật lần cuối\0' +
        'Mã giới thiệu\0' +
        'Liên kết giới thiệu\0' +
        'Số điểm còn lại có thể rút\0' +
        '{v_reward} là chương trình giới thiệu: bạn chia sẻ liên kết hoặc mã giới thiệu, và nhận hoa hồng từ doanh số cược của bạn bè đã đăng ký qua bạn.\0' +
        'Mọi thành viên đã đăng ký đều tự động tham gia. Mở trang đại lý để lấy liên kết, mã giới thiệu và mã QR của bạn.\0' +
        'Hoa hồng được tính theo doanh số hợp lệ hằng ngày của đội bạn dựa trên bảng tỷ lệ hoàn trả, và được trả bằng {v_point}.\0' +
        'Hoa hồng được tính mỗi ngày và cộng vào tài khoản vào ngày hôm sau.\0' +
        'Vào mục Yêu cầu rút tiền, nhập số điểm và gửi yêu cầu. Sau khi được duyệt, số tiền sẽ được chuyển vào ví của bạn.\0' +
        'Mỗi lần rút phải đạt số tiền tối thiểu được hiển thị trên trang rút tiền.\0' +
        'Đội của bạn gồm những người chơi đăng ký bằng liên kết hoặc mã của bạn, cùng với những người họ giới thiệu.\0' +
        'Không. Sau khi liên kết, quan hệ với đại lý cấp trên không thể thay đổi.\0' +
        'Hầu hết các trò chơi đều được tính. Tỷ lệ tính doanh số của từng nhà cung cấp được ghi trong phần lưu ý bên dưới.\0' +
        'Các ván cược bị hủy, hòa hoặc cược hai cửa không được tính vào doanh số.\0' +
        'Dữ liệu được cập nhật mỗi 10 phút. Nếu sau thời gian đó vẫn chưa thấy thay đổi, vui lòng liên hệ bộ phận chăm sóc khách hàng.\0' +
        '1. Chỉ các cược hợp lệ mới được tính vào doanh số.\0' +
        '2. Hoa hồng được tính theo mức tương ứng với tổng doanh số của đội.\0' +
        '3. Mỗi người chơi chỉ có thể liên kết với một đại lý.\0' +
        '4. Nghiêm cấm tự giới thiệu bản thân hoặc dùng nhiều tài khoản.\0' +
        '5. Công ty có quyền thu hồi hoa hồng nếu phát hiện gian lận.\0' +
        '6. Công ty có quyền giải thích cuối cùng đối với chương trình này.\0' +
        'Quy tắc {v_reward}\0' +
        'Tỷ lệ quy đổi\0' +
        'Lưu ý\0' +
        'Tính {rate} doanh thu cược vào doanh số: {sales}\0' +
        'Không tính vào doanh số\0' +
        '4D: tính 20% doanh thu cược vào doanh số\0' +
        '918Kiss: tính 100% doanh thu cược vào doanh số\0' +
        'Ace333: tính 100% doanh thu cược vào doanh số\0' +
        'AE Sexy: tính 50% doanh thu cược vào doanh số\0' +
        'AG: tính 50% doanh thu cược vào doanh số\0' +
        'CT: tính 50% doanh thu cược vào doanh số\0' +
        'eBET: tính 50% doanh thu cược vào doanh số\0' +
        'GreatWall99: tính 100% doanh thu cược vào doanh số\0' +
        'IA: tính 50% doanh thu cược vào doanh số\0' +
        'IGS: tính 100% doanh thu cược vào doanh số\0' +
        'iSB: tính 100% doanh thu cược vào doanh số\0' +
        'Joker: tính 100% doanh thu cược vào doanh số\0' +
        'Lucky: tính 100% doanh thu cược vào doanh số\0' +
        'Mega888: tính 100% doanh thu cược vào doanh số\0' +
        'MT: tính 100% doanh thu cược vào doanh số\0' +
        'Dravik: tính 100% doanh thu cược vào doanh số\0' +
        "Play'n GO: tính 100% doanh thu cược vào doanh số\0" +
        'PlayTech: tính 100% doanh thu cược vào doanh số\0' +
        'PUSSY: tính 100% doanh thu cược vào doanh số\0' +
        'SBO: tính 50% doanh thu cược vào doanh số\0' +
        'Vplay: tính 100% doanh thu cược vào doanh số\0' +
        'Vpower: tính 100% doanh thu cược vào doanh số\0' +
        'WorldMatch: tính 100% doanh thu cược vào doanh số\0' +
        'Xe88: tính 100% doanh thu cược vào doanh số\0' +
        'Ygg: tính 100% doanh thu cược vào doanh số\0' +
        'SKY1388: tính 100% doanh thu cược vào doanh số\0' +
        'Play8oy: tính 100% doanh thu cược vào doanh số\0' +
        '{v_reward} là gì?\0' +
        'Làm thế nào để tham gia {v_reward}?\0' +
        'Hoa hồng của {v_reward} được tính như thế nào?\0' +
        'Khi nào hoa hồng được cộng vào tài khoản?\0' +
        'Làm thế nào để rút hoa hồng?\0' +
        'Có số tiền rút tối thiểu không?\0' +
        'Ai được tính là thành viên trong đội của tôi?\0' +
        'Tôi có thể đổi đại lý cấp trên trong {v_reward} không?\0' +
        'Những trò chơi nào được tính cho {v_reward}?\0' +
        'Tại sao dữ liệu doanh số của tôi chưa được cập nhật?\0' +
        'Cấp độ\0' +
        'Tối đa\0' +
        'Ghi chú\0' +
        'Tối thiểu\0' +
        'Hoàn trả\0' +
        'trở lên\0' +
        'Không giới hạn mức tối đa\0' +
        'Hoa hồng trên mỗi 10.000 doanh số\0' +
        'Số thành viên trong đội\0' +
        'Yêu cầu rút tiền\0' +
        'Quy tắc\0' +
        'Người chơi mới hôm nay\0' +
        'Người chơi trực tuyến hôm nay\0' +
        'Tổng doanh số người chơi hôm nay\0' +
        'Tổng doanh số của đội hôm nay\0' +
        'Tổng hoa hồng\0' +
        'Đồng ý\0' +
        'Tất cả trò chơi\0' +
        'Số tiền\0' +
        'Nhà cung cấp trò chơi ứng dụng\0' +
        'Khu vực\0' +
        'Bạn có chắc chắn rằng\0' +
        'Bạn có chắc chắn muốn tiếp tục không?\0' +
        'Bạn có chắc chắn muốn vào trò chơi không?\0' +
        'Ít nhất 6 ký tự\0' +
        'Ít nhất một chữ số\0' +
        'Lưu ý: nếu bạn không đáp ứng điều kiện, phần thưởng sẽ không thể nhận được.\0' +
        'Phần thưởng\0' +
        'Số dư thấp hơn mức yêu cầu\0' +
        'Số dư cao hơn mức cho phép\0' +
        'Tên ngân hàng\0' +
        'Sự kiện nổi bật\0' +
        'Máy ảnh\0' +
        'Hủy\0' +
        'Hủy bỏ\0' +
        'Bạn có thể giữ toàn bộ tiền thắng\0' +
        'Không thể rút tiền trong thời gian diễn ra sự kiện\0' +
        'Số điện thoại\0' +
        'Một số trò chơi không khả dụng trong chế độ sự kiện\0' +
        'Đổi ảnh\0' +
        'Đổi mật khẩu\0' +
        'Đang kiểm tra số dư...\0' +
        'Kiểm tra điều kiện\0' +
        'Tiếng Trung\0' +
        'Chọn từ thư viện ảnh\0' +
        'Nhấn vào đây để vào\0' +
        'Nhấn nút bên dưới để xem tất cả trò chơi\0' +
        'Nhấn nút bên phải\0' +
        'Nhấn để tham gia sự kiện\0' +
        'Đóng\0' +
        'Tài khoản\0' +
        'Số tiền\0' +
        'Tiền thưởng\0' +
        'Điểm trò chơi\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'Trò chơi giải trí\0' +
        'Máy xèng cổ điển\0' +
        'Baccarat\0' +
        'CT\0' +
        'eBET\0' +
        'Thể thao điện tử\0' +
        'Bắn cá\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'Loại trò chơi\0' +
        'Xổ số\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'Khác\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'Poker\0' +
        'PUSSY\0' +
        'Sòng bài trực tiếp\0' +
        'Roulette\0' +
        'SBO\0' +
        'Slot\0' +
        'Thể thao\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'Lọc nhanh\0' +
        'Số tiền ($)\0' +
        'Không có\0' +
        'Mã đơn\0' +
        'Phương thức thanh toán\0' +
        'Thời gian gửi\0' +
        'Trạng thái\0' +
        'Thời gian\0' +
        'Loại\0' +
        'Tài khoản rút tiền\0' +
        'Hình thức rút tiền\0' +
        'Câu hỏi thường gặp\0' +
        'Công ty sẽ hủy mọi cược bị phát hiện có hành vi gian lận.\0' +
        'Xác nhận\0' +
        'Xác nhận thông tin nạp tiền\0' +
        'Xác nhận mật khẩu\0' +
        'Xác nhận số điện thoại\0' +
        'Vui lòng xác nhận email và ngày sinh của bạn là chính xác\0' +
        'Xin chúc mừng!\0' +
        'Không thể tham gia hoặc xóa\0' +
        'Liên hệ\0' +
        'Cookie\0' +
        'Chính sách cookie\0' +
        'Đã sao chép\0' +
        'Sao chép\0' +
        'Mã quốc gia\0' +
        'Tổng đã nhận\0' +
        'Tiến độ hiện tại\0' +
        'Chăm sóc khách hàng\0' +
        'Lịch sử chuyển điểm của CSKH\0' +
        'Ngày\0' +
        'Chọn ngày\0' +
        'Mặc định\0' +
        'Sắp xếp mặc định\0' +
        'Mô tả\0' +
        'Người chơi được chỉ định\0' +
        'Số tiền được chỉ định\0' +
        'Đồng ý\0' +
        'Không đồng ý\0' +
        'Tải xuống\0' +
        'Tải ứng dụng\0' +
        'Ngày quay thưởng\0' +
        'Trong thời gian sự kiện\0' +
        'Chỉnh sửa hồ sơ\0' +
        'Ngày kết thúc\0' +
        'Tiếng Anh\0' +
        'Thông tin dịch bệnh\0' +
        'Lỗi không xác định\0' +
        'Mô tả sự kiện\0' +
        'Chi tiết sự kiện\0' +
        'Sự kiện đã kết thúc\0' +
        'Chế độ sự kiện\0' +
        'Đã bật chế độ sự kiện\0' +
        'Bạn đang vào chế độ sự kiện; chỉ các trò chơi của sự kiện mới khả dụng.\0' +
        'Thoát chế độ sự kiện\0' +
        'Tên sự kiện\0' +
        'Quy tắc sự kiện\0' +
        'Sự kiện\0' +
        'Nội dung sự kiện\0' +
        'Tiêu đề sự kiện\0' +
        'Đổi thưởng\0' +
        'Ngày đổi thưởng\0' +
        'Lịch sử đổi thưởng\0' +
        'Thành viên hiện có\0' +
        'Giao dịch thất bại\0' +
        'Yêu thích\0' +
        'Hoàn tất\0' +
        'Trang đầu\0' +
        'Quên mật khẩu?\0' +
        'Điểm miễn phí\0' +
        'Chơi thường xuyên\0' +
        'Bạn bè\0' +
        'Đã đầy\0' +
        'Trò chơi\0' +
        'Danh mục trò chơi\0' +
        'Danh sách trò chơi\0' +
        'Nhà cung cấp trò chơi\0' +
        'Doanh thu cược trò chơi\0' +
        'Xin chào\0' +
        'Trợ giúp\0' +
        'Trang chủ\0' +
        'Trò chơi hot\0' +
        'Xác minh\0' +
        'Nếu trò chơi cần tải xuống, vui lòng cài đặt trước khi chơi.\0' +
        'Nếu bạn đã thay đổi, vui lòng đăng nhập lại bằng mật khẩu mới.\0' +
        'Nếu bạn thoát ngay bây giờ, tiến độ sự kiện sẽ bị mất.\0' +
        'Mật khẩu không khớp\0' +
        'Số dư không đủ\0' +
        'Tên vật phẩm\0' +
        'Tham gia\0' +
        'Lịch sử nạp tiền\0' +
        'Ngôn ngữ\0' +
        'Trang cuối\0' +
        'Sảnh\0' +
        'Tài khoản đăng nhập\0' +
        'Sự kiện đăng nhập\0' +
        'Quay lại sảnh\0' +
        'Tham gia sự kiện\0' +
        'Mật khẩu đăng nhập\0' +
        'Đăng nhập bằng số điện thoại\0' +
        'Thua\0' +
        'Quay thưởng\0' +
        'Số vé\0' +
        'Malaysia\0' +
        'Người dùng Malaysia và Thái Lan\0' +
        'Cách nạp bằng thẻ trả trước\0' +
        'Mua thẻ trả trước tại cửa hàng đối tác.\0' +
        'Cào lớp phủ để lấy mã PIN.\0' +
        'Đăng nhập và mở Ví.\0' +
        'Chọn Nạp tiền, sau đó chọn Thẻ trả trước.\0' +
        'Nhập số sê-ri của thẻ.\0' +
        'Nhập mã PIN.\0' +
        'Nhấn Gửi.\0' +
        'Điểm sẽ được cộng sau khi thẻ được xác minh.\0' +
        'Mỗi thẻ chỉ sử dụng được một lần.\0' +
        'Vui lòng giữ thẻ cho đến khi điểm được cộng.\0' +
        'Nếu nạp thất bại, vui lòng gửi ảnh thẻ cho bộ phận chăm sóc khách hàng.\0' +
        'Thành viên\0' +
        'Thành viên đăng nhập\0' +
        'Đăng ký thành viên\0' +
        'Đã bỏ lỡ\0' +
        'Thêm\0' +
        'Gửi yêu cầu thành công\0' +
        'Danh mục của tôi\0' +
        'Yêu thích của tôi\0' +
        'Vé của tôi\0' +
        'Mã chia sẻ của tôi\0' +
        'Sự kiện mới\0' +
        'Trò chơi mới\0' +
        'Đã tạo thành viên mới\0' +
        'Mật khẩu mới\0' +
        'Tiếp theo\0' +
        'Trang sau\0' +
        'Biệt danh\0' +
        'Chưa có tài khoản? Đăng ký ngay\0' +
        'Không có sự kiện\0' +
        'Không tìm thấy trò chơi phù hợp\0' +
        'Chưa tham gia\0' +
        'Số lượng\0' +
        'Thường chơi\0' +
        'Mật khẩu cũ\0' +
        'Mở\0' +
        'Mở trò chơi\0' +
        'Đã tạo\0' +
        'Đang xử lý\0' +
        'Bị từ chối\0' +
        'Mã đơn hàng\0' +
        'Sự kiện đã tham gia\0' +
        'Điều kiện tham gia\0' +
        'Mật khẩu\0' +
        'Mật khẩu đã được cập nhật, vui lòng đăng nhập lại\0' +
        'Đã cập nhật mật khẩu\0' +
        'Mật khẩu phải dài từ {min} đến {max} ký tự, gồm chữ và số\0' +
        'Xác minh số điện thoại\0' +
        'Vị trí\0' +
        'Chuyển điểm nền tảng\0' +
        'Lịch sử chuyển điểm nền tảng\0' +
        'Người chơi\0' +
        'Vui lòng nhấn Mở khóa\0' +
        'Vui lòng nhấn nút ở góc dưới bên phải\0' +
        'Vui lòng nhấn nút bên phải\0' +
        'Vui lòng xác nhận thông tin nạp tiền\0' +
        'Vui lòng xác nhận quốc gia của bạn\0' +
        'Vui lòng nhập biệt danh\0' +
        'Vui lòng nhập email\0' +
        'Vui lòng nhập mật khẩu 6–10 ký tự gồm chữ cái tiếng Anh và số\0' +
        'Vui lòng vào trò chơi\0' +
        'Vui lòng nhập số điểm\0' +
        'Vui lòng nhập mã chia sẻ\0' +
        'Vui lòng nhập mã xác minh\0' +
        'Vui lòng nhập tài khoản của bạn ({min}–{max} ký tự)\0' +
        'Vui lòng quay lại\0' +
        'Vui lòng chọn ngân hàng\0' +
        '{v_point}\0' +
        'Sự kiện thưởng điểm\0' +
        'Số {v_point}\0' +
        'Điểm được tặng\0' +
        'Chuyển điểm đến\0' +
        'Điểm chuyển vào\0' +
        'Điểm chuyển ra\0' +
        'Trang trước\0' +
        'Quyền riêng tư\0' +
        'Chính sách bảo mật\0' +
        'Đang xử lý\0' +
        'Thông báo\0' +
        'Mã QR\0' +
        'Đã nhận lì xì\0' +
        'Tra cứu lịch sử\0' +
        'Danh sách lịch sử\0' +
        'Có thể đổi\0' +
        'Đã đổi\0' +
        'Đổi ngay\0' +
        'Thời hạn đổi thưởng\0' +
        'Lì xì\0' +
        'Lịch sử lì xì\0' +
        'Hoàn trả lì xì\0' +
        'Gửi lại mã xác minh\0' +
        'Đăng ký thành công\0' +
        'Ghi chú\0' +
        'Sắp xếp lại\0' +
        'Lấy lại mật khẩu\0' +
        'Quy tắc\0' +
        'Quét mã QR để tải xuống\0' +
        'Thẻ cào\0' +
        'Lịch sử chuyển điểm thẻ cào\0' +
        'Đang chuyển trang...\0' +
        'Tìm kiếm\0' +
        'Tra cứu lịch sử và chi tiết trong 30 ngày gần nhất\0' +
        'Chọn tất cả\0' +
        'Nhận bản tin\0' +
        'Gửi mã xác minh đến số điện thoại\0' +
        'Thiết lập\0' +
        'Đặt tài khoản và mật khẩu\0' +
        'Đặt mật khẩu mới\0' +
        'Đặt biệt danh\0' +
        'Đặt mật khẩu\0' +
        'Cài đặt\0' +
        'Cài đặt cá nhân\0' +
        'Mã chia sẻ\0' +
        'Đăng nhập\0' +
        'Đăng xuất\0' +
        'Đăng ký\0' +
        'Chỉ áp dụng cho trò chơi slot\0' +
        'Nguồn\0' +
        'Thông số\0' +
        'Nhà tài trợ\0' +
        'Ngày bắt đầu\0' +
        'Bắt đầu chơi\0' +
        'Cửa hàng\0' +
        'Tiến độ nạp tiền\0' +
        'Điểm đã nạp\0' +
        'Gửi\0' +
        'Sao chép thành công\0' +
        'Thành công\0' +
        'Giao dịch thành công\0' +
        'Hệ thống đang bận, vui lòng thử lại sau\0' +
        'Đài Loan\0' +
        'Trò chuyện trực tuyến\0' +
        'Hỗ trợ kỹ thuật\0' +
        'Điều khoản và điều kiện\0' +
        'Mật khẩu đã được cập nhật, vui lòng nhập lại\0' +
        'Việc chuyển điểm có thể mất một khoảng thời gian nhất định.\0' +
        'Đây là các trò chơi khả dụng trong chế độ sự kiện\0' +
        'Đã sao chép mã chia sẻ\0' +
        'Hệ thống đã chuyển số dư của bạn về ví\0' +
        'Vé\0' +
        'Giới hạn thời gian\0' +
        'Tiêu đề\0' +
        'Lịch sử ví\0' +
        'Chuyển tất cả\0' +
        'Chuyển vào\0' +
        'Chuyển ra\0' +
        'Lịch sử chuyển điểm\0' +
        'Đã hoàn thành doanh thu cược\0' +
        'Loại\0' +
        'Chưa hoàn thành\0' +
        'Mở khóa\0' +
        'Nhấn để mở khóa\0' +
        'Cập nhật mỗi 10 phút\0' +
        'Chữ hoa và chữ thường\0' +
        'Tên người dùng\0' +
        'Chỉ được nhập số\0' +
        'Xem trò chơi\0' +
        'Đang chờ kết quả giao dịch\0' +
        'Ví\0' +
        'Xem quá trình quay thưởng\0' +
        'sẽ được chuyển toàn bộ đến\0' +
        'Thắng\0' +
        'Đã thắng\0' +
        'Danh sách người thắng\0' +
        'đã giành giải thưởng trò chơi slot\0' +
        'Bạn hiện đang ở\0' +
        'Bạn đang ở chế độ sự kiện\0' +
        'Bạn đang ở chế độ sự kiện, một số chức năng tạm thời không khả dụng\0' +
        'Bạn có thể đổi mật khẩu đăng nhập tại đây\0' +
        'Bạn có thể nhấn Mở khóa để thoát chế độ sự kiện\0' +
        'Bạn có thể mở khóa sau khi đạt điều kiện\0' +
        'Bạn hiện có\0' +
        'Bạn có sự kiện mới\0' +
        'Mật khẩu mới của bạn phải có:\0' +
        'Bạn sẽ nhận được\0' +
        'assets/images/agent/agent_rule_tree_vi-vn.png\0' +
        'assets/images/agent/agent_rule_sample_vi-vn.png\0' +
        'assets/images/agent/agent_ad_pop_vi-vn.png\0' +
        'assets/images/agent/agent_summary_bottom_banner_vi-vn.png\0' +
        'assets/images/agent/agent_summary_vi-vn.png',
    ],
  },
  zh_TW: {
    lacks: 'path_app_agent_summary_bottom_banner\0' + 'path_app_agent_summary',
    texts: [
      '平台\0' +
        '充值完成後，點數通常會在幾分鐘內到帳；如長時間未到帳，請聯絡客服。\0' +
        '提款記錄\0' +
        '1. 忘記密碼怎麼辦？\n請在登入頁面點擊「忘記密碼」，透過手機驗證碼重新設定密碼。\n\n2. 充值後點數沒有到帳？\n充值一般會在幾分鐘內完成。如超過30分鐘仍未到帳，請保留付款憑證並聯絡線上客服。\n\n3. 如何申請提款？\n進入錢包頁面，選擇「提款」，填寫銀行帳戶和金額後提交。提款申請審核通過後，款項會轉入您綁定的帳戶。\n\n4. 遊戲無法開啟？\n請檢查網絡連線，或關閉後重新開啟應用程式。如問題仍然存在，請聯絡技術支援。\n\n5. 為什麼無法參加活動？\n部分活動設有參加條件，例如充值金額或指定遊戲，請在活動說明中查看詳細規則。\0' +
        '歡迎使用{name}。在註冊或使用本平台的任何服務之前，請仔細閱讀以下條款及細則。一旦您完成註冊或開始使用服務，即表示您已閱讀、理解並同意遵守本條款的全部內容。\n\n1. 您必須年滿18歲，或已達到您所在地區法律規定的合法年齡，方可使用本平台。\n2. 每位用戶只能註冊一個帳號。您須提供真實、準確的個人資料，並在資料變更時及時更新。\n3. 您有責任妥善保管帳號和密碼。因您個人原因導致帳號被他人使用，由此產生的一切後果由您自行承擔。\n4. {name}有權在不事先通知的情況下修改本條款，修改後的條款自公佈之日起生效。\0' +
        '充值與提款\n\n1. 所有充值須透過{name}提供的官方渠道進行。透過非官方渠道產生的任何損失，{name}概不負責。\n2. 提款須使用與帳號持有人姓名一致的銀行帳戶。為保障資金安全，{name}可能要求您提供身份證明文件。\n3. 部分充值及活動獎勵設有流水要求，在達到要求之前無法申請提款。\n4. 如發現異常交易、套利或任何違規行為，{name}有權凍結帳號、取消相關獎勵並作廢相關投注。\n5. 處理時間可能因銀行或網絡狀況而有所不同，敬請見諒。\0' +
        '遊戲與責任\n\n1. 所有遊戲結果以{name}及遊戲供應商的系統記錄為準。如因系統故障導致結果出現錯誤，相關投注將被視為無效。\n2. 嚴禁使用任何外掛程式、機械人或其他不正當手段進行遊戲。一經發現，{name}將立即關閉相關帳號。\n3. 請理性娛樂，量力而為。如您認為自己需要協助，可聯絡客服申請暫停或限制帳號。\n4. 本條款的最終解釋權歸{name}所有。如中文版本與其他語言版本有任何不一致，以{name}公佈的版本為準。\0' +
        '{name}十分重視您的私隱。本私隱政策說明我們如何收集、使用和保護您的個人資料。\n\n1. 我們收集的資料：包括您註冊時提供的手機號碼、暱稱、電郵地址及銀行帳戶資訊，以及您使用服務時產生的裝置和登入記錄。\n2. 資料的用途：用於驗證身份、處理充值和提款、提供客戶服務、防範欺詐以及改善我們的服務。\n3. 資料的保護：我們採用加密傳輸和存取控制等措施保護您的資料，未經您同意，不會向無關第三方出售或披露。\n4. 您的權利：您可以隨時查閱或更正您的個人資料，也可以申請註銷帳號。\n\n如您對本私隱政策有任何疑問，請發送電郵至{email}與我們聯絡。\0' +
        '{name}使用Cookie及類似技術，以提供更順暢、更安全的使用體驗。\n\n1. 甚麼是Cookie：Cookie是網站儲存在您裝置上的小型文字檔案，用於記住您的偏好和登入狀態。\n2. 我們如何使用Cookie：保持您的登入狀態、記住語言設定、統計頁面瀏覽情況以及保障帳號安全。\n3. 管理Cookie：您可以在瀏覽器設定中刪除或停用Cookie，但部分功能可能因此無法正常使用。\n\n繼續使用本服務，即表示您同意我們按照本政策使用Cookie。\0' +
        '目前流水\0' +
        '流水要求\0' +
        '請使用支付應用程式掃描二維碼完成充值\0' +
        '下載安裝後，請再回到此頁面開啟\0' +
        '無法開啟瀏覽器。\0' +
        '網絡異常。\0' +
        '發生錯誤。\0' +
        '關於我們\0' +
        '帳號\0' +
        '帳號格式範例：60123456789\0' +
        '戶名\0' +
        '帳號密碼\0' +
        '達成條件\0' +
        '已達成\0' +
        '下載完成後，請安裝並開啟遊戲\0' +
        '使用手機號碼登入後，即可設定帳號和密碼\0' +
        '交易完成後，點數將自動轉入您的錢包\0' +
        '同意後即可繼續使用本服務\0' +
        '{v_reward}中心\0' +
        '代理名稱\0' +
        '上級代理\0' +
        '已申請積分\0' +
        '提款申請審核通過後，積分將轉入您的錢包\0' +
        '可申請積分\0' +
        '點擊放大\0' +
        '每日直屬輸贏\0' +
        '每日團隊輸贏\0' +
        '每日總輸贏\0' +
        '直屬玩家人數\0' +
        '申請積分\0' +
        '申請提款\0' +
        '綁定\0' +
        '我的玩家\0' +
        '我的推廣\0' +
        '我的輸贏\0' +
        '我的提款\0' +
        '提款歷史\0' +
        '提款匯總\0' +
        '我的二維碼\0' +
        '最後更新時間\0' +
        '推廣碼\0' +
        '推廣連結\0' +
        '剩餘可申請積分\0' +
        '{v_reward}是一項推薦計劃：邀請好友註冊並遊戲，您即可按照他們的銷售額獲得佣金。\0' +
        '登入後進入代理頁面，分享您的推廣碼或推廣連結，好友透過它註冊後即成為您的直屬玩家。\0' +
        '佣金按團隊的有效銷售額乘以對應等級的返佣比例計算，並以{v_point}發放。\0' +
        '佣金每日結算一次，結果一般在翌日更新。\0' +
        '透過您的推廣碼或推廣連結註冊的玩家即為您的直屬玩家。\0' +
        '團隊銷售額是您的直屬玩家及其下線玩家銷售額的總和。\0' +
        '可以。註冊後在代理頁面輸入推廣碼即可綁定上級代理，綁定後不能更改。\0' +
        '在「申請提款」頁面輸入積分數額並提交，審核通過後積分將轉入您的錢包。\0' +
        '每次申請須達到最低金額，且每日申請次數有限。\0' +
        '具體限制請以提款頁面顯示的內容為準。\0' +
        '如下線玩家的投注被取消或調整，佣金會相應重新計算。\0' +
        '如有其他問題，請聯絡線上客服。\0' +
        '1. 同一人不得註冊多個帳號以獲取佣金。\0' +
        '2. 不得透過對沖投注或其他套利方式製造銷售額。\0' +
        '3. 不得以虛假或誤導性的宣傳方式推廣。\0' +
        '4. 違規所得的佣金將被扣回，情節嚴重者將被關閉帳號。\0' +
        '5. 返佣比例及規則可能隨時調整，以頁面公佈為準。\0' +
        '6. 本公司保留對本規則的最終解釋權。\0' +
        '{v_reward}規則說明\0' +
        '兌換比例\0' +
        '備註\0' +
        '按投注額的{rate}計入銷售額：{sales}\0' +
        '不計入銷售額\0' +
        '4D：投注額的30%計入銷售額\0' +
        '918Kiss：投注額的100%計入銷售額\0' +
        'Ace333：投注額的100%計入銷售額\0' +
        'AE Sexy：投注額的50%計入銷售額\0' +
        'AG：投注額的50%計入銷售額\0' +
        'CT：投注額的50%計入銷售額\0' +
        'eBET：投注額的50%計入銷售額\0' +
        'GreatWall99：投注額的100%計入銷售額\0' +
        'IA：投注額的50%計入銷售額\0' +
        'IGS：投注額的100%計入銷售額\0' +
        'iSB：投注額的100%計入銷售額\0' +
        'Joker：投注額的100%計入銷售額\0' +
        'Lucky：投注額的100%計入銷售額\0' +
        'Mega888：投注額的100%計入銷售額\0' +
        'MT：投注額的100%計入銷售額\0' +
        'Dravik：投注額的50%計入銷售額\0' +
        "Play'n GO：投注額的100%計入銷售額\0" +
        'PlayTech：投注額的100%計入銷售額\0' +
        'PUSSY：投注額的100%計入銷售額\0' +
        'SBO：投注額的50%計入銷售額\0' +
        'Vplay：投注額的100%計入銷售額\0' +
        'Vpower：投注額的100%計入銷售額\0' +
        'WorldMatch：投注額的100%計入銷售額\0' +
        'Xe88：投注額的100%計入銷售額\0' +
        'Ygg：投注額的100%計入銷售額\0' +
        'SKY1388：投注額的100%計入銷售額\0' +
        'Play8oy：投注額的100%計入銷售額\0' +
        '註：本公司保留對本計劃規則的最終解釋權。\0' +
        '註：{v_reward}的返佣比例可能隨時調整，恕不另行通知。\0' +
        '註：如發現任何濫用{v_reward}的行為，本公司有權取消相關佣金。\0' +
        '甚麼是{v_reward}？\0' +
        '如何加入{v_reward}？\0' +
        '{v_reward}的佣金如何計算？\0' +
        '佣金甚麼時候結算？\0' +
        '誰是我的直屬玩家？\0' +
        '甚麼是團隊銷售額？\0' +
        '註冊後還能綁定上級代理嗎？\0' +
        '如何提取{v_reward}的佣金？\0' +
        '{v_reward}的提款有限制嗎？\0' +
        '為甚麼我的佣金減少了？\0' +
        '還有其他問題怎麼辦？\0' +
        '等級\0' +
        '最高\0' +
        '備註\0' +
        '最低\0' +
        '返佣比例\0' +
        '以上\0' +
        '超過最高等級時按最高返佣比例計算\0' +
        '每10,000銷售額\0' +
        '團隊人數\0' +
        '申請提款\0' +
        '代理規則\0' +
        '今日新增玩家\0' +
        '今日在線玩家\0' +
        '今日玩家總積分\0' +
        '今日團隊總積分\0' +
        '總獎金積分\0' +
        '同意\0' +
        '全部遊戲\0' +
        '金額\0' +
        'APP遊戲廠商\0' +
        '地區\0' +
        '您確定要這樣做嗎？\0' +
        '確定要繼續嗎？\0' +
        '確定要進入遊戲嗎？\0' +
        '至少6個字元\0' +
        '至少包含一個數字\0' +
        '注意：如果您現在離開，未完成的操作將不會儲存。\0' +
        '獎勵\0' +
        '備用網址\0' +
        '餘額不足，無法完成此操作\0' +
        '餘額超過可操作的上限\0' +
        '銀行名稱\0' +
        '精選活動\0' +
        '相機\0' +
        '取消\0' +
        '撤銷\0' +
        '可全部保留\0' +
        '暫時無法開啟提款\0' +
        '手機號碼\0' +
        '部分遊戲不參與此活動\0' +
        '更換圖片\0' +
        '修改密碼\0' +
        '正在查詢餘額…\0' +
        '查看資格\0' +
        '中文\0' +
        '從相簿選擇\0' +
        '點擊此處進入\0' +
        '點擊下方按鈕查看全部遊戲\0' +
        '點擊右側按鈕\0' +
        '點擊進入活動\0' +
        '關閉\0' +
        '獎品內容\0' +
        '帳號\0' +
        '金額\0' +
        '獎金\0' +
        '遊戲點數\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        '街機\0' +
        '水果機\0' +
        '百家樂\0' +
        'CT\0' +
        'eBET\0' +
        '電子競技\0' +
        '捕魚\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        '遊戲類型\0' +
        '彩票\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        '其他\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        '撲克\0' +
        'PUSSY\0' +
        '真人視訊\0' +
        '輪盤\0' +
        'SBO\0' +
        '老虎機\0' +
        '體育\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        '快速篩選\0' +
        '金額（元）\0' +
        '無\0' +
        '訂單號\0' +
        '付款方式\0' +
        '發送時間\0' +
        '狀態\0' +
        '時間\0' +
        '類型\0' +
        '提款帳戶\0' +
        '提款方式\0' +
        '常見問題\0' +
        '如發現違規行為，公司將作廢相關投注及獎勵\0' +
        '確認\0' +
        '確認充值資料\0' +
        '確認密碼\0' +
        '確認手機號碼\0' +
        '請確認您的電郵地址和出生日期正確無誤\0' +
        '恭喜您！\0' +
        '無法加入或刪除\0' +
        '聯絡我們\0' +
        'Cookie\0' +
        'Cookie政策\0' +
        '已複製\0' +
        '複製\0' +
        '國家代碼\0' +
        '累計領取\0' +
        '目前進度\0' +
        '客服\0' +
        '客服轉帳記錄\0' +
        '日期\0' +
        '選擇日期\0' +
        '預設\0' +
        '系統預設\0' +
        '說明\0' +
        '指定玩家\0' +
        '指定金額\0' +
        '確定\0' +
        '不同意\0' +
        '下載\0' +
        '下載APP\0' +
        '已有新版本可供下載。\0' +
        '開獎日期\0' +
        '活動期間\0' +
        '編輯資料\0' +
        '結束日期\0' +
        '英文\0' +
        '疫情資訊\0' +
        '未知錯誤\0' +
        '活動說明\0' +
        '查看活動說明\0' +
        '活動已結束\0' +
        '活動模式\0' +
        '活動模式已開啟\0' +
        '開啟活動模式後，只能遊玩指定的活動遊戲\0' +
        '退出活動模式\0' +
        '活動名稱\0' +
        '活動規則\0' +
        '活動\0' +
        '活動期間，達到指定的充值或投注條件即可獲得抽獎券。\0' +
        '每累計{point}點即可獲得一張抽獎券。\0' +
        '抽獎券數量不設上限，券越多，中獎機會越大。\0' +
        '開獎結果將於開獎日公佈，可在活動頁面查看中獎號碼。\0' +
        '獎項設定如下：\0' +
        '終極大獎：{prize}\0' +
        '頭獎：{prize}\0' +
        '二獎：{prize}\0' +
        '三獎：{prize}\0' +
        '四獎：{prize}\0' +
        '獎品須在領取期限內領取，逾期視為自動放棄。\0' +
        '每累計{point}點可獲得一張抽獎券\0' +
        '抽獎券數量\0' +
        '累計中獎\0' +
        '未領取獎品\0' +
        '抽獎券\0' +
        '我的抽獎券\0' +
        '獎品\0' +
        '一鍵領取\0' +
        '中獎號碼\0' +
        '號碼後5位相符\0' +
        '號碼後4位相符\0' +
        '號碼後3位相符\0' +
        '號碼後2位相符\0' +
        '號碼全部相符\0' +
        '頭獎獎品\0' +
        '二獎獎品\0' +
        '三獎獎品\0' +
        '四獎獎品\0' +
        '頭獎\0' +
        '二獎\0' +
        '三獎\0' +
        '四獎\0' +
        '終極大獎\0' +
        '終極大獎獎品\0' +
        '第三方期號\0' +
        '活動內容\0' +
        '活動標題\0' +
        '兌換\0' +
        '兌換日期\0' +
        '兌換記錄\0' +
        '現有會員\0' +
        '失敗記錄\0' +
        '收藏\0' +
        '完成\0' +
        '第一頁\0' +
        '忘記密碼\0' +
        '免費點數\0' +
        '常用\0' +
        '好友\0' +
        '已滿\0' +
        '遊戲\0' +
        '遊戲分類\0' +
        '遊戲列表\0' +
        '遊戲廠商\0' +
        '遊戲流水\0' +
        '您好\0' +
        '幫助\0' +
        '載入失敗，請稍後重試\0' +
        '首頁\0' +
        '熱門遊戲\0' +
        '驗證\0' +
        '如需下載遊戲，請點擊下載按鈕\0' +
        '如果您已修改密碼，請使用新密碼重新登入\0' +
        '如果現在退出，活動進度將不會保留\0' +
        '兩次輸入的密碼不一致\0' +
        '餘額不足\0' +
        '項目名稱\0' +
        '加入\0' +
        '瀏覽器\0' +
        '充值記錄\0' +
        '裝置類型\0' +
        'IP位址\0' +
        '最高金額\0' +
        '最低金額\0' +
        '請選擇充值金額\0' +
        '結果參考\0' +
        '語言\0' +
        '最後一頁\0' +
        '大廳\0' +
        '登入帳號\0' +
        '登入活動\0' +
        '返回大廳\0' +
        '參加登入活動\0' +
        '登入密碼\0' +
        '手機號碼登入\0' +
        '輸\0' +
        '抽獎\0' +
        '抽獎券號碼\0' +
        '馬來西亞\0' +
        '馬來西亞及泰國用戶\0' +
        '點卡充值方式\0' +
        '購買充值卡，並刮開卡背面的塗層\0' +
        '在錢包頁面點擊「充值」\0' +
        '選擇「點卡充值」\0' +
        '輸入卡號\0' +
        '輸入卡密\0' +
        '確認充值金額\0' +
        '點擊「提交」\0' +
        '充值成功後，點數將自動存入您的錢包\0' +
        '請妥善保管充值卡，切勿向他人透露卡密\0' +
        '每張充值卡只能使用一次\0' +
        '如充值失敗，請聯絡客服並提供卡號\0' +
        '會員\0' +
        '會員登入\0' +
        '會員註冊\0' +
        '已錯過\0' +
        '更多\0' +
        '如有任何疑問，請聯絡客服\0' +
        '申請成功\0' +
        '找不到抽獎券\0' +
        '請輸入有效範圍內的數字\0' +
        '充值成功\0' +
        '我的分類\0' +
        '我的收藏\0' +
        '我的抽獎券\0' +
        '我的分享碼\0' +
        '最新活動\0' +
        '新遊戲\0' +
        '新會員已建立\0' +
        '新密碼\0' +
        '下一步\0' +
        '下一頁\0' +
        '暱稱\0' +
        '還沒有帳號？立即註冊\0' +
        '暫無活動\0' +
        '沒有符合條件的遊戲\0' +
        '未參加\0' +
        '數量\0' +
        '常玩\0' +
        '舊密碼\0' +
        '開啟\0' +
        '開啟遊戲\0' +
        '已建立\0' +
        '處理中\0' +
        '已拒絕\0' +
        '訂單編號\0' +
        '已參加的活動\0' +
        '參加資格\0' +
        '密碼\0' +
        '密碼已更新，請重新登入\0' +
        '密碼已更新\0' +
        '密碼長度須為{min}至{max}個字元\0' +
        '手機驗證\0' +
        '名次\0' +
        '平台轉帳\0' +
        '平台轉帳記錄\0' +
        '玩家\0' +
        '請點擊「解鎖」\0' +
        '請點擊右下角的按鈕\0' +
        '請點擊右側按鈕\0' +
        '請確認充值資料\0' +
        '請確認您所在的國家\0' +
        '請輸入暱稱\0' +
        '請輸入電郵地址\0' +
        '請輸入6至10位英文字母與數字組合的密碼\0' +
        '請進入遊戲\0' +
        '請輸入點數\0' +
        '請輸入分享碼\0' +
        '請輸入驗證碼\0' +
        '請輸入{min}至{max}位的帳號\0' +
        '請返回\0' +
        '請選擇銀行\0' +
        '{v_point}\0' +
        '積分獎勵活動\0' +
        '{v_point}\0' +
        '贈送點數\0' +
        '點數轉至\0' +
        '點數轉入\0' +
        '點數轉出\0' +
        '上一頁\0' +
        '私隱\0' +
        '私隱政策\0' +
        '處理中記錄\0' +
        '提示\0' +
        '二維碼\0' +
        '已領取紅包\0' +
        '記錄查詢\0' +
        '記錄列表\0' +
        '可兌換\0' +
        '已兌換\0' +
        '立即兌換\0' +
        '兌換期限\0' +
        '紅包\0' +
        '紅包記錄\0' +
        '紅包退回\0' +
        '重新獲取驗證碼\0' +
        '註冊成功\0' +
        '備註\0' +
        '重新整理\0' +
        '找回密碼\0' +
        '規則\0' +
        '掃描二維碼下載\0' +
        '刮刮卡\0' +
        '刮刮卡轉帳記錄\0' +
        '頁面跳轉中…\0' +
        '搜尋\0' +
        '可查詢最近30天的記錄及明細\0' +
        '全選\0' +
        '發送通知\0' +
        '驗證碼已發送至您的手機號碼\0' +
        '設定\0' +
        '設定帳號密碼\0' +
        '設定新密碼\0' +
        '設定暱稱\0' +
        '設定密碼\0' +
        '設定\0' +
        '個人設定\0' +
        '分享碼\0' +
        '登入\0' +
        '登出\0' +
        '註冊\0' +
        '僅限老虎機遊戲\0' +
        '來源\0' +
        '規格\0' +
        '贊助商\0' +
        '開始日期\0' +
        '開始遊戲\0' +
        '商店\0' +
        '儲值進度\0' +
        '儲值點數\0' +
        '提交\0' +
        '複製成功\0' +
        '成功\0' +
        '成功記錄\0' +
        '系統繁忙，請稍後再試\0' +
        '台灣\0' +
        '線上客服\0' +
        '線上客服無法載入？\0' +
        '解決方法\0' +
        '請下拉頁面或點擊重新整理按鈕，重新載入線上客服。\0' +
        '重新整理頁面\0' +
        'Chrome：開啟「設定」>「私隱及安全」>「清除瀏覽資料」，勾選「快取圖片和檔案」後點擊「清除資料」。\0' +
        'Safari：開啟「設定」>「Safari」>「清除瀏覽記錄和網站資料」，然後重新開啟頁面。\0' +
        '清除瀏覽器快取\0' +
        '請在Wi-Fi和流動數據之間切換，然後重試。\0' +
        '切換網絡\0' +
        '如問題仍未解決，請透過其他渠道聯絡客服，我們會盡快為您處理。\0' +
        '聯絡客服\0' +
        '技術支援\0' +
        '條款及細則\0' +
        '密碼已更新，請重新輸入\0' +
        '可能會有一定的延遲\0' +
        '以下為指定遊戲\0' +
        '分享碼已複製\0' +
        '系統已自動轉移您的點數\0' +
        '抽獎券\0' +
        '時限\0' +
        '標題\0' +
        '錢包記錄\0' +
        '全部轉出\0' +
        '轉入\0' +
        '轉出\0' +
        '轉帳記錄\0' +
        '流水已完成\0' +
        '類型\0' +
        '未完成\0' +
        '解鎖\0' +
        '解鎖後即可退出活動模式\0' +
        '更新\0' +
        '每10分鐘更新一次\0' +
        '大小寫字母\0' +
        '用戶名\0' +
        '只能輸入數字\0' +
        '查看遊戲\0' +
        '請等待交易結果\0' +
        '錢包\0' +
        '帳戶名稱\0' +
        '帳戶號碼\0' +
        '銀行\0' +
        '取消訂單\0' +
        '目前餘額\0' +
        '請填寫銀行帳戶\0' +
        '剩餘次數\0' +
        '操作成功\0' +
        '充值\0' +
        '銀行轉帳充值\0' +
        '快速充值\0' +
        '上傳收據\0' +
        '最低提款金額\0' +
        '觀看開獎過程\0' +
        '將全部轉入\0' +
        '中獎\0' +
        '贏\0' +
        '中獎名單\0' +
        '提款\0' +
        '贏得老虎機遊戲大獎\0' +
        '您目前位於\0' +
        '您目前處於活動模式\0' +
        '您目前處於活動模式，請在電腦端繼續活動\0' +
        '您可以在此修改登入密碼\0' +
        '您可以點擊「解鎖」退出活動模式\0' +
        '您可以解鎖\0' +
        '您目前擁有\0' +
        '您有新的活動\0' +
        '您的新密碼必須包含：\0' +
        '您將獲得\0' +
        'assets/images/agent/agent_rule_tree_zh-tw.png\0' +
        'assets/images/agent/agent_rule_sample_zh-tw.png\0' +
        'assets/images/agent/agent_ad_pop_zh-tw.png\0' +
        'assets/images/agent/vendor4_zh-tw.png\0' +
        'assets/images/agent/vendor4_mirelo_zh-tw.png',
    ],
  },
  zh_CN: {
    lacks: 'path_app_agent_summary_bottom_banner\0' + 'path_app_agent_summary',
    texts: [
      '平台\0' +
        '充值完成后，点数通常会在几分钟内到账；如长时间未到账，请联系客服。\0' +
        '提现记录\0' +
        '1. 忘记密码怎么办？\n请在登录页面点击“忘记密码”，通过手机验证码重新设置密码。\n\n2. 充值后点数没有到账？\n充值一般会在几分钟内完成。如超过30分钟仍未到账，请保留付款凭证并联系在线客服。\n\n3. 如何申请提现？\n进入钱包页面，选择“提现”，填写银行账户和金额后提交。提现申请审核通过后，款项会转入您绑定的账户。\n\n4. 游戏无法打开？\n请检查网络连接，或关闭后重新打开应用。如问题仍然存在，请联系技术支持。\n\n5. 为什么无法参加活动？\n部分活动设有参加条件，例如充值金额或指定游戏，请在活动说明中查看详细规则。\0' +
        '欢迎使用{name}。在注册或使用本平台的任何服务之前，请仔细阅读以下条款与细则。一旦您完成注册或开始使用服务，即表示您已阅读、理解并同意遵守本条款的全部内容。\n\n1. 您必须年满18周岁，或已达到您所在地区法律规定的合法年龄，方可使用本平台。\n2. 每位用户只能注册一个账号。您须提供真实、准确的个人资料，并在资料变更时及时更新。\n3. 您有责任妥善保管账号和密码。因您个人原因导致账号被他人使用，由此产生的一切后果由您自行承担。\n4. {name}有权在不事先通知的情况下修改本条款，修改后的条款自公布之日起生效。\0' +
        '充值与提现\n\n1. 所有充值须通过{name}提供的官方渠道进行。通过非官方渠道产生的任何损失，{name}概不负责。\n2. 提现须使用与账号持有人姓名一致的银行账户。为保障资金安全，{name}可能要求您提供身份证明文件。\n3. 部分充值及活动奖励设有流水要求，在达到要求之前无法申请提现。\n4. 如发现异常交易、套利或任何违规行为，{name}有权冻结账号、取消相关奖励并作废相关投注。\n5. 处理时间可能因银行或网络状况而有所不同，敬请谅解。\0' +
        '游戏与责任\n\n1. 所有游戏结果以{name}及游戏供应商的系统记录为准。如因系统故障导致结果出现错误，相关投注将被视为无效。\n2. 严禁使用任何外挂程序、机器人或其他不正当手段进行游戏。一经发现，{name}将立即关闭相关账号。\n3. 请理性娱乐，量力而行。如您认为自己需要帮助，可联系客服申请暂停或限制账号。\n4. 本条款的最终解释权归{name}所有。如中文版本与其他语言版本有任何不一致，以{name}公布的版本为准。\0' +
        '{name}十分重视您的隐私。本隐私政策说明我们如何收集、使用和保护您的个人资料。\n\n1. 我们收集的资料：包括您注册时提供的手机号码、昵称、电子邮箱及银行账户信息，以及您使用服务时产生的设备和登录记录。\n2. 资料的用途：用于验证身份、处理充值和提现、提供客户服务、防范欺诈以及改进我们的服务。\n3. 资料的保护：我们采用加密传输和访问控制等措施保护您的资料，未经您同意，不会向无关第三方出售或披露。\n4. 您的权利：您可以随时查阅或更正您的个人资料，也可以申请注销账号。\n\n如您对本隐私政策有任何疑问，请发送电子邮件至{email}与我们联系。\0' +
        '{name}使用Cookie及类似技术，以提供更顺畅、更安全的使用体验。\n\n1. 什么是Cookie：Cookie是网站存储在您设备上的小型文本文件，用于记住您的偏好和登录状态。\n2. 我们如何使用Cookie：保持您的登录状态、记住语言设置、统计页面访问情况以及保障账号安全。\n3. 管理Cookie：您可以在浏览器设置中删除或停用Cookie，但部分功能可能因此无法正常使用。\n\n继续使用本服务，即表示您同意我们按照本政策使用Cookie。\0' +
        '当前流水\0' +
        '流水要求\0' +
        '请使用支付应用扫描二维码完成充值\0' +
        '下载安装后，请再回到此页面开启\0' +
        '无法开启浏览器。\0' +
        '网络异常。\0' +
        '发生错误。\0' +
        '关于我们\0' +
        '账号\0' +
        '账号格式示例：60123456789\0' +
        '户名\0' +
        '账号密码\0' +
        '达成条件\0' +
        '已达成\0' +
        '下载完成后，请安装并打开游戏\0' +
        '使用手机号码登录后，即可设置账号和密码\0' +
        '交易完成后，点数将自动转入您的钱包\0' +
        '同意后即可继续使用本服务\0' +
        '{v_reward}中心\0' +
        '代理名称\0' +
        '上级代理\0' +
        '已申请积分\0' +
        '提现申请审核通过后，积分将转入您的钱包\0' +
        '可申请积分\0' +
        '点击放大\0' +
        '每日直属输赢\0' +
        '每日团队输赢\0' +
        '每日总输赢\0' +
        '直属玩家人数\0' +
        '申请积分\0' +
        '申请提现\0' +
        '绑定\0' +
        '我的玩家\0' +
        '我的推广\0' +
        '我的输赢\0' +
        '我的提现\0' +
        '提现历史\0' +
        '提现汇总\0' +
        '我的二维码\0' +
        '最后更新时间\0' +
        '推广码\0' +
        '推广链接\0' +
        '剩余可申请积分\0' +
        '{v_reward}是一项推荐计划：邀请好友注册并游戏，您即可按照他们的销售额获得佣金。\0' +
        '登录后进入代理页面，分享您的推广码或推广链接，好友通过它注册后即成为您的直属玩家。\0' +
        '佣金按团队的有效销售额乘以对应等级的返佣比例计算，并以{v_point}发放。\0' +
        '佣金每日结算一次，结果一般在次日更新。\0' +
        '通过您的推广码或推广链接注册的玩家即为您的直属玩家。\0' +
        '团队销售额是您的直属玩家及其下线玩家销售额的总和。\0' +
        '可以。注册后在代理页面输入推广码即可绑定上级代理，绑定后不能更改。\0' +
        '在“申请提现”页面输入积分数额并提交，审核通过后积分将转入您的钱包。\0' +
        '每次申请须达到最低金额，且每日申请次数有限。\0' +
        '具体限制请以提现页面显示的内容为准。\0' +
        '如下线玩家的投注被取消或调整，佣金会相应重新计算。\0' +
        '如有其他问题，请联系在线客服。\0' +
        '1. 同一人不得注册多个账号以获取佣金。\0' +
        '2. 不得通过对冲投注或其他套利方式制造销售额。\0' +
        '3. 不得以虚假或误导性的宣传方式推广。\0' +
        '4. 违规所得的佣金将被扣回，情节严重者将被关闭账号。\0' +
        '5. 返佣比例及规则可能随时调整，以页面公布为准。\0' +
        '6. 本公司保留对本规则的最终解释权。\0' +
        '{v_reward}规则说明\0' +
        '兑换比例\0' +
        '备注\0' +
        '按投注额的{rate}计入销售额：{sales}\0' +
        '不计入销售额\0' +
        '4D：投注额的30%计入销售额\0' +
        '918Kiss：投注额的100%计入销售额\0' +
        'Ace333：投注额的100%计入销售额\0' +
        'AE Sexy：投注额的50%计入销售额\0' +
        'AG：投注额的50%计入销售额\0' +
        'CT：投注额的50%计入销售额\0' +
        'eBET：投注额的50%计入销售额\0' +
        'GreatWall99：投注额的100%计入销售额\0' +
        'IA：投注额的50%计入销售额\0' +
        'IGS：投注额的100%计入销售额\0' +
        'iSB：投注额的100%计入销售额\0' +
        'Joker：投注额的100%计入销售额\0' +
        'Lucky：投注额的100%计入销售额\0' +
        'Mega888：投注额的100%计入销售额\0' +
        'MT：投注额的100%计入销售额\0' +
        'Dravik：投注额的50%计入销售额\0' +
        "Play'n GO：投注额的100%计入销售额\0" +
        'PlayTech：投注额的100%计入销售额\0' +
        'PUSSY：投注额的100%计入销售额\0' +
        'SBO：投注额的50%计入销售额\0' +
        'Vplay：投注额的100%计入销售额\0' +
        'Vpower：投注额的100%计入销售额\0' +
        'WorldMatch：投注额的100%计入销售额\0' +
        'Xe88：投注额的100%计入销售额\0' +
        'Ygg：投注额的100%计入销售额\0' +
        'SKY1388：投注额的100%计入销售额\0' +
        'Play8oy：投注额的100%计入销售额\0' +
        '注：本公司保留对本计划规则的最终解释权。\0' +
        '注：{v_reward}的返佣比例可能随时调整，恕不另行通知。\0' +
        '注：如发现任何滥用{v_reward}的行为，本公司有权取消相关佣金。\0' +
        '什么是{v_reward}？\0' +
        '如何加入{v_reward}？\0' +
        '{v_reward}的佣金如何计算？\0' +
        '佣金什么时候结算？\0' +
        '谁是我的直属玩家？\0' +
        '什么是团队销售额？\0' +
        '注册后还能绑定上级代理吗？\0' +
        '如何提取{v_reward}的佣金？\0' +
        '{v_reward}的提现有限制吗？\0' +
        '为什么我的佣金减少了？\0' +
        '还有其他问题怎么办？\0' +
        '等级\0' +
        '最高\0' +
        '备注\0' +
        '最低\0' +
        '返佣比例\0' +
        '以上\0' +
        '超过最高等级时按最高返佣比例计算\0' +
        '每10,000销售额\0' +
        '团队人数\0' +
        '申请提现\0' +
        '代理规则\0' +
        '今日新增玩家\0' +
        '今日在线玩家\0' +
        '今日玩家总积分\0' +
        '今日团队总积分\0' +
        '总奖金积分\0' +
        '同意\0' +
        '全部游戏\0' +
        '金额\0' +
        'APP游戏厂商\0' +
        '地区\0' +
        '您确定要这样做吗？\0' +
        '确定要继续吗？\0' +
        '确定要进入游戏吗？\0' +
        '至少6个字符\0' +
        '至少包含一个数字\0' +
        '注意：如果您现在离开，未完成的操作将不会保存。\0' +
        '奖励\0' +
        '备用网址\0' +
        '余额不足，无法完成此操作\0' +
        '余额超过可操作的上限\0' +
        '银行名称\0' +
        '精选活动\0' +
        '相机\0' +
        '取消\0' +
        '撤销\0' +
        '可全部保留\0' +
        '暂时无法开启提现\0' +
        '手机号码\0' +
        '部分游戏不参与此活动\0' +
        '更换图片\0' +
        '修改密码\0' +
        '正在查询余额…\0' +
        '查看资格\0' +
        '中文\0' +
        '从相册选择\0' +
        '点击此处进入\0' +
        '点击下方按钮查看全部游戏\0' +
        '点击右侧按钮\0' +
        '点击进入活动\0' +
        '关闭\0' +
        '奖品内容\0' +
        '账号\0' +
        '金额\0' +
        '奖金\0' +
        '游戏点数\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        '街机\0' +
        '水果机\0' +
        '百家乐\0' +
        'CT\0' +
        'eBET\0' +
        '电子竞技\0' +
        '捕鱼\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        '游戏类型\0' +
        '彩票\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        '其他\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        '扑克\0' +
        'PUSSY\0' +
        '真人视讯\0' +
        '轮盘\0' +
        'SBO\0' +
        '老虎机\0' +
        '体育\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        '快速筛选\0' +
        '金额（元）\0' +
        '无\0' +
        '订单号\0' +
        '支付方式\0' +
        '发送时间\0' +
        '状态\0' +
        '时间\0' +
        '类型\0' +
        '提现账户\0' +
        '提现方式\0' +
        '常见问题\0' +
        '如发现违规行为，公司将作废相关投注及奖励\0' +
        '确认\0' +
        '确认充值信息\0' +
        '确认密码\0' +
        '确认手机号码\0' +
        '请确认您的电子邮箱和出生日期正确无误\0' +
        '恭喜您！\0' +
        '无法加入或删除\0' +
        '联系我们\0' +
        'Cookie\0' +
        'Cookie政策\0' +
        '已复制\0' +
        '复制\0' +
        '国家代码\0' +
        '累计领取\0' +
        '当前进度\0' +
        '客服\0' +
        '客服转账记录\0' +
        '日期\0' +
        '选择日期\0' +
        '默认\0' +
        '系统默认\0' +
        '说明\0' +
        '指定玩家\0' +
        '指定金额\0' +
        '确定\0' +
        '不同意\0' +
        '下载\0' +
        '下载APP\0' +
        '已有新版本可供下载。\0' +
        '开奖日期\0' +
        '活动期间\0' +
        '编辑资料\0' +
        '结束日期\0' +
        '英文\0' +
        '疫情资讯\0' +
        '未知错误\0' +
        '活动说明\0' +
        '查看活动说明\0' +
        '活动已结束\0' +
        '活动模式\0' +
        '活动模式已开启\0' +
        '开启活动模式后，只能游玩指定的活动游戏\0' +
        '退出活动模式\0' +
        '活动名称\0' +
        '活动规则\0' +
        '活动\0' +
        '活动期间，达到指定的充值或投注条件即可获得抽奖券。\0' +
        '每累计{point}点即可获得一张抽奖券。\0' +
        '抽奖券数量不设上限，券越多，中奖机会越大。\0' +
        '开奖结果将于开奖日公布，可在活动页面查看中奖号码。\0' +
        '奖项设置如下：\0' +
        '终极大奖：{prize}\0' +
        '一等奖：{prize}\0' +
        '二等奖：{prize}\0' +
        '三等奖：{prize}\0' +
        '四等奖：{prize}\0' +
        '奖品须在领取期限内领取，逾期视为自动放弃。\0' +
        '每累计{point}点可获得一张抽奖券\0' +
        '抽奖券数量\0' +
        '累计中奖\0' +
        '未领取奖品\0' +
        '抽奖券\0' +
        '我的抽奖券\0' +
        '奖品\0' +
        '一键领取\0' +
        '中奖号码\0' +
        '号码后5位相符\0' +
        '号码后4位相符\0' +
        '号码后3位相符\0' +
        '号码后2位相符\0' +
        '号码全部相符\0' +
        '一等奖奖品\0' +
        '二等奖奖品\0' +
        '三等奖奖品\0' +
        '四等奖奖品\0' +
        '一等奖\0' +
        '二等奖\0' +
        '三等奖\0' +
        '四等奖\0' +
        '终极大奖\0' +
        '终极大奖奖品\0' +
        '第三方期号\0' +
        '活动内容\0' +
        '活动标题\0' +
        '兑换\0' +
        '兑换日期\0' +
        '兑换记录\0' +
        '现有会员\0' +
        '失败记录\0' +
        '收藏\0' +
        '完成\0' +
        '第一页\0' +
        '忘记密码\0' +
        '免费点数\0' +
        '常用\0' +
        '好友\0' +
        '已满\0' +
        '游戏\0' +
        '游戏分类\0' +
        '游戏列表\0' +
        '游戏厂商\0' +
        '游戏流水\0' +
        '您好\0' +
        '帮助\0' +
        '加载失败，请稍后重试\0' +
        '首页\0' +
        '热门游戏\0' +
        '验证\0' +
        '如需下载游戏，请点击下载按钮\0' +
        '如果您已修改密码，请使用新密码重新登录\0' +
        '如果现在退出，活动进度将不会保留\0' +
        '两次输入的密码不一致\0' +
        '余额不足\0' +
        '项目名称\0' +
        '加入\0' +
        '浏览器\0' +
        '充值记录\0' +
        '设备类型\0' +
        'IP地址\0' +
        '最高金额\0' +
        '最低金额\0' +
        '请选择充值金额\0' +
        '结果参考\0' +
        '语言\0' +
        '最后一页\0' +
        '大厅\0' +
        '登录账号\0' +
        '登录活动\0' +
        '返回大厅\0' +
        '参加登录活动\0' +
        '登录密码\0' +
        '手机号码登录\0' +
        '输\0' +
        '抽奖\0' +
        '抽奖券号码\0' +
        '马来西亚\0' +
        '马来西亚及泰国用户\0' +
        '点卡充值方式\0' +
        '购买充值卡，并刮开卡背面的涂层\0' +
        '在钱包页面点击“充值”\0' +
        '选择“点卡充值”\0' +
        '输入卡号\0' +
        '输入卡密\0' +
        '确认充值金额\0' +
        '点击“提交”\0' +
        '充值成功后，点数将自动存入您的钱包\0' +
        '请妥善保管充值卡，切勿向他人透露卡密\0' +
        '每张充值卡只能使用一次\0' +
        '如充值失败，请联系客服并提供卡号\0' +
        '会员\0' +
        '会员登录\0' +
        '会员注册\0' +
        '已错过\0' +
        '更多\0' +
        '如有任何疑问，请联系客服\0' +
        '申请成功\0' +
        '未找到抽奖券\0' +
        '请输入有效范围内的数字\0' +
        '充值成功\0' +
        '我的分类\0' +
        '我的收藏\0' +
        '我的抽奖券\0' +
        '我的分享码\0' +
        '最新活动\0' +
        '新游戏\0' +
        '新会员已创建\0' +
        '新密码\0' +
        '下一步\0' +
        '下一页\0' +
        '昵称\0' +
        '还没有账号？立即注册\0' +
        '暂无活动\0' +
        '没有符合条件的游戏\0' +
        '未参加\0' +
        '数量\0' +
        '常玩\0' +
        '旧密码\0' +
        '打开\0' +
        '打开游戏\0' +
        '已创建\0' +
        '处理中\0' +
        '已拒绝\0' +
        '订单编号\0' +
        '已参加的活动\0' +
        '参加资格\0' +
        '密码\0' +
        '密码已更新，请重新登录\0' +
        '密码已更新\0' +
        '密码长度须为{min}至{max}个字符\0' +
        '手机验证\0' +
        '名次\0' +
        '平台转账\0' +
        '平台转账记录\0' +
        '玩家\0' +
        '请点击“解锁”\0' +
        '请点击右下角的按钮\0' +
        '请点击右侧按钮\0' +
        '请确认充值信息\0' +
        '请确认您所在的国家\0' +
        '请输入昵称\0' +
        '请输入电子邮箱\0' +
        '请输入6至10位英文字母与数字组合的密码\0' +
        '请进入游戏\0' +
        '请输入点数\0' +
        '请输入分享码\0' +
        '请输入验证码\0' +
        '请输入{min}至{max}位的账号\0' +
        '请返回\0' +
        '请选择银行\0' +
        '{v_point}\0' +
        '积分奖励活动\0' +
        '{v_point}\0' +
        '赠送点数\0' +
        '点数转至\0' +
        '点数转入\0' +
        '点数转出\0' +
        '上一页\0' +
        '隐私\0' +
        '隐私政策\0' +
        '处理中记录\0' +
        '提示\0' +
        '二维码\0' +
        '已领取红包\0' +
        '记录查询\0' +
        '记录列表\0' +
        '可兑换\0' +
        '已兑换\0' +
        '立即兑换\0' +
        '兑换期限\0' +
        '红包\0' +
        '红包记录\0' +
        '红包退回\0' +
        '重新获取验证码\0' +
        '注册成功\0' +
        '备注\0' +
        '重新整理\0' +
        '找回密码\0' +
        '规则\0' +
        '扫描二维码下载\0' +
        '刮刮卡\0' +
        '刮刮卡转账记录\0' +
        '页面跳转中…\0' +
        '搜索\0' +
        '可查询最近30天的记录及明细\0' +
        '全选\0' +
        '发送通知\0' +
        '验证码已发送至您的手机号码\0' +
        '设置\0' +
        '设置账号密码\0' +
        '设置新密码\0' +
        '设置昵称\0' +
        '设置密码\0' +
        '设置\0' +
        '个人设置\0' +
        '分享码\0' +
        '登录\0' +
        '退出登录\0' +
        '注册\0' +
        '仅限老虎机游戏\0' +
        '来源\0' +
        '规格\0' +
        '赞助商\0' +
        '开始日期\0' +
        '开始游戏\0' +
        '商店\0' +
        '储值进度\0' +
        '储值点数\0' +
        '提交\0' +
        '复制成功\0' +
        '成功\0' +
        '成功记录\0' +
        '系统繁忙，请稍后再试\0' +
        '台湾\0' +
        '在线客服\0' +
        '在线客服无法加载？\0' +
        '解决方法\0' +
        '请下拉页面或点击刷新按钮，重新加载在线客服。\0' +
        '刷新页面\0' +
        'Chrome：打开“设置”>“隐私和安全”>“清除浏览数据”，勾选“缓存的图片和文件”后点击“清除数据”。\0' +
        'Safari：打开“设置”>“Safari浏览器”>“清除历史记录与网站数据”，然后重新打开页面。\0' +
        '清除浏览器缓存\0' +
        '请在Wi-Fi和移动数据之间切换，然后重试。\0' +
        '切换网络\0' +
        '如问题仍未解决，请通过其他渠道联系客服，我们会尽快为您处理。\0' +
        '联系客服\0' +
        '技术支持\0' +
        '条款与细则\0' +
        '密码已更新，请重新输入\0' +
        '可能会有一定的延迟\0' +
        '以下为指定游戏\0' +
        '分享码已复制\0' +
        '系统已自动转移您的点数\0' +
        '抽奖券\0' +
        '时限\0' +
        '标题\0' +
        '钱包记录\0' +
        '全部转出\0' +
        '转入\0' +
        '转出\0' +
        '转账记录\0' +
        '流水已完成\0' +
        '类型\0' +
        '未完成\0' +
        '解锁\0' +
        '解锁后即可退出活动模式\0' +
        '更新\0' +
        '每10分钟更新一次\0' +
        '大小写字母\0' +
        '用户名\0' +
        '只能输入数字\0' +
        '查看游戏\0' +
        '请等待交易结果\0' +
        '钱包\0' +
        '账户名称\0' +
        '账户号码\0' +
        '银行\0' +
        '取消订单\0' +
        '当前余额\0' +
        '请填写银行账户\0' +
        '剩余次数\0' +
        '操作成功\0' +
        '充值\0' +
        '银行转账充值\0' +
        '快速充值\0' +
        '上传收据\0' +
        '最低提现金额\0' +
        '观看开奖过程\0' +
        '将全部转入\0' +
        '中奖\0' +
        '赢\0' +
        '中奖名单\0' +
        '提现\0' +
        '赢得老虎机游戏大奖\0' +
        '您当前位于\0' +
        '您当前处于活动模式\0' +
        '您当前处于活动模式，请在电脑端继续活动\0' +
        '您可以在此修改登录密码\0' +
        '您可以点击“解锁”退出活动模式\0' +
        '您可以解锁\0' +
        '您当前拥有\0' +
        '您有新的活动\0' +
        '您的新密码必须包含：\0' +
        '您将获得\0' +
        'assets/images/agent/agent_rule_tree_zh-cn.png\0' +
        'assets/images/agent/agent_rule_sample_zh-cn.png\0' +
        'assets/images/agent/agent_ad_pop_zh-cn.png\0' +
        'assets/images/agent/vendor4_zh-cn.png\0' +
        'assets/images/agent/vendor4_mirelo_zh-cn.png',
    ],
  },
  th_TH: {
    lacks:
      'platform\0' +
      'about_content_common_problem\0' +
      'about_content_terms_and_conditions1\0' +
      'about_content_terms_and_conditions2\0' +
      'about_content_terms_and_conditions3\0' +
      'about_content_privacy_policy\0' +
      'about_content_cookies_policy\0' +
      'Agent_Rules_PS2\0' +
      'Agent_Rules_PS3\0' +
      'Commom_Label_PrizeContent\0' +
      'Common_PaymentWay\0' +
      'downloadNewVersion\0' +
      'Events_LuckyDraw_Description_Content_100\0' +
      'Events_LuckyDraw_Description_Content_200\0' +
      'Events_LuckyDraw_Description_Content_300\0' +
      'Events_LuckyDraw_Description_Content_400\0' +
      'Events_LuckyDraw_Description_Content_500\0' +
      'Events_LuckyDraw_Description_Content_510\0' +
      'Events_LuckyDraw_Description_Content_520\0' +
      'Events_LuckyDraw_Description_Content_530\0' +
      'Events_LuckyDraw_Description_Content_540\0' +
      'Events_LuckyDraw_Description_Content_550\0' +
      'Events_LuckyDraw_Description_Content_600\0' +
      'Events_LuckyDraw_EventCard_Content\0' +
      'Events_LuckyDraw_Label_Count_LotteryTickets\0' +
      'Events_LuckyDraw_Label_Count_TotalWinnings\0' +
      'Events_LuckyDraw_Label_Count_UnclaimedPrize\0' +
      'Events_LuckyDraw_Label_LotteryTicket\0' +
      'Events_LuckyDraw_Label_MyRaffleTicket\0' +
      'Events_LuckyDraw_Label_Prize\0' +
      'Events_LuckyDraw_Label_UnclaimedOnetime\0' +
      'Events_LuckyDraw_Label_WinningNumbers\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level1\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level2\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level3\0' +
      'Events_LuckyDraw_Reward_Description_Type_Level4\0' +
      'Events_LuckyDraw_Reward_Description_Ultimate\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize1\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize2\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize3\0' +
      'Events_LuckyDraw_Reward_Type_Level_Prize4\0' +
      'Events_LuckyDraw_Reward_Type_Level1\0' +
      'Events_LuckyDraw_Reward_Type_Level2\0' +
      'Events_LuckyDraw_Reward_Type_Level3\0' +
      'Events_LuckyDraw_Reward_Type_Level4\0' +
      'Events_LuckyDraw_Reward_Type_Ultimate\0' +
      'Events_LuckyDraw_Reward_Type_Ultimate_Prize\0' +
      'Events_LuckyDraw_ThirdPartyIssueID\0' +
      'freePoint\0' +
      'Label_DepositRecord\0' +
      'Label_MaximumAmount\0' +
      'Label_MinimumAmount\0' +
      'Label_PleaseSelectDepositAmount\0' +
      'Label_ResultReference\0' +
      'Msg_AnyQuestionPleaseAskCS\0' +
      'Msg_NotFound_Ticket\0' +
      'Msg_PleaseInputNumberBetween\0' +
      'Msg_Success_Deposit\0' +
      'update\0' +
      'Wallet_AccountName\0' +
      'Wallet_AccountNo\0' +
      'Wallet_Bank\0' +
      'Wallet_CancelOrder\0' +
      'Wallet_CurrentBalance\0' +
      'Wallet_FillBankAccount\0' +
      'Wallet_ResidualTimes\0' +
      'Wallet_Successfully\0' +
      'Wallet_Topup\0' +
      'Wallet_TopupBankTransfer\0' +
      'Wallet_TopupInstant\0' +
      'Wallet_UploadReceipt\0' +
      'Wallet_WithdrawalMinAmount\0' +
      'withdrawal\0' +
      'path_app_agentRuleTreePath\0' +
      'path_app_agentRuleSamplePath\0' +
      'path_app_agentAdPopPath\0' +
      'path_app_agent_summary_bottom_banner\0' +
      'path_app_agent_summary\0' +
      'path_app_vendor4Path\0' +
      'path_app_vendor4_mirelo_Path',
    texts: [
      'กรุณาโอนเงินให้ตรงกับยอดในคำสั่งเติมเงิน มิฉะนั้นยอดเงินอาจไม่เข้าบัญชี\0' +
        'ประวัติการถอนเงิน\0' +
        'ยอดเทิร์นโอเวอร์ปัจจุบัน\0' +
        'ยอดเทิร์นโอเวอร์ที่กำหนด\0' +
        'กรุณาบันทึกคิวอาร์โค้ดแล้วสแกนด้วยแอปธนาคารเพื่อชำระเงิน\0' +
        'หลังจากดาวน์โหลดและติดตั้งโปรดกลับไปที่หน้านี้เพื่อเปิด\0' +
        'ไม่สามารถเปิดเบราว์เซอร์\0' +
        'ความผิดปกติของเครือข่าย\0' +
        'เกิดข้อผิดพลาด.\0' +
        'เกี่ยวกับเรา\0' +
        'บัญชี\0' +
        'ตัวอย่างรูปแบบบัญชี: abc123\0' +
        'ชื่อบัญชี\0' +
        'รหัสผ่านบัญชี\0' +
        'เงื่อนไขที่ต้องทำให้สำเร็จ\0' +
        'สำเร็จแล้ว\0' +
        'หลังดาวน์โหลดแล้ว กรุณาติดตั้งและเปิดเกม\0' +
        'หลังเข้าสู่ระบบด้วยเบอร์โทรศัพท์ คุณสามารถตั้งบัญชีและรหัสผ่านได้\0' +
        'เมื่อทำรายการเสร็จสิ้น แต้มจะเข้ากระเป๋าเงินของคุณ\0' +
        'เมื่อคุณยอมรับแล้ว จึงจะใช้บริการต่อได้\0' +
        'โปรแกรม {v_reward}\0' +
        'ชื่อตัวแทน\0' +
        'ตัวแทนต้นสาย\0' +
        'แต้มที่ขอถอนแล้ว\0' +
        'คำขอถอนค่าคอมมิชชันจะได้รับการตรวจสอบภายใน 24 ชั่วโมง\0' +
        'แต้มที่ถอนได้\0' +
        'แตะเพื่อขยาย\0' +
        'ได้/เสียโดยตรงรายวัน\0' +
        'ได้/เสียของทีมรายวัน\0' +
        'ได้/เสียรวมรายวัน\0' +
        'จำนวนผู้เล่นโดยตรง\0' +
        'จำนวนแต้มที่ต้องการถอน\0' +
        'ขอถอนเงิน\0' +
        'ผูกบัญชี\0' +
        'ผู้เล่นของฉัน\0' +
        'การแนะนำของฉัน\0' +
        'ได้/เสียของฉัน\0' +
        'การถอนของฉัน\0' +
        'ประวัติการถอน\0' +
        'สรุปการถอน\0' +
        'คิวอาร์โค้ดของฉัน\0' +
        'อัปเดตล่าสุด\0' +
        'รหัสแนะนำ\0' +
        'ลิงก์แนะนำ\0' +
        'แต้มคงเหลือที่ถอนได้\0' +
        '{v_reward} คือโปรแกรมแนะนำเพื่อน เพียงแชร์ลิงก์หรือรหัสแนะนำ คุณจะได้รับค่าคอมมิชชันจากยอดเดิมพันของเพื่อนที่สมัครผ่านคุณ\0' +
        'สมาชิกที่ลงทะเบียนแล้วทุกคนเข้าร่วมโดยอัตโนมัติ เปิดหน้าตัวแทนเพื่อรับลิงก์ รหัสแนะนำ และคิวอาร์โค้ดของคุณ\0' +
        'ค่าคอมมิชชันคำนวณจากยอดขายที่ถูกต้องรายวันของทีมตามตารางอัตราคืนยอด และจ่ายเป็น {v_point}\0' +
        'ค่าคอมมิชชันคำนวณทุกวันและจะเข้าบัญชีในวันถัดไป\0' +
        'ไปที่เมนูขอถอนเงิน กรอกจำนวนแต้มแล้วส่งคำขอ เมื่อได้รับการอนุมัติ ยอดเงินจะเข้ากระเป๋าเงินของคุณ\0' +
        'การถอนแต่ละครั้งต้องไม่ต่ำกว่ายอดขั้นต่ำที่แสดงในหน้าถอนเงิน\0' +
        'ทีมของคุณประกอบด้วยผู้เล่นที่สมัครผ่านลิงก์หรือรหัสของคุณ รวมถึงผู้เล่นที่พวกเขาแนะนำต่อ\0' +
        'ไม่ได้ เมื่อผูกบัญชีแล้วจะไม่สามารถเปลี่ยนตัวแทนต้นสายได้\0' +
        'เกมส่วนใหญ่นับรวมทั้งหมด อัตราการนับยอดขายของแต่ละค่ายเกมแสดงอยู่ในหมายเหตุด้านล่าง\0' +
        'เดิมพันที่ถูกยกเลิก เสมอ หรือแทงสองฝั่ง จะไม่นับเป็นยอดขาย\0' +
        'ข้อมูลอัปเดตทุก 10 นาที หากเกินเวลานั้นแล้วยังไม่เปลี่ยนแปลง กรุณาติดต่อฝ่ายบริการลูกค้า\0' +
        'หากพบการทุจริต บริษัทมีสิทธิ์ระงับบัญชีและยกเลิกค่าคอมมิชชันที่เกี่ยวข้อง\0' +
        '1. นับเฉพาะเดิมพันที่ถูกต้องเป็นยอดขาย\0' +
        '2. ค่าคอมมิชชันคำนวณตามระดับที่สอดคล้องกับยอดขายรวมของทีม\0' +
        '3. ผู้เล่นแต่ละคนผูกกับตัวแทนได้เพียงคนเดียว\0' +
        '4. ห้ามแนะนำตัวเองหรือใช้หลายบัญชี\0' +
        '5. บริษัทมีสิทธิ์เรียกคืนค่าคอมมิชชันหากพบการทุจริต\0' +
        '6. บริษัทขอสงวนสิทธิ์ในการตีความขั้นสุดท้ายของโปรแกรมนี้\0' +
        'กติกา {v_reward}\0' +
        'อัตราแลกเปลี่ยน\0' +
        'หมายเหตุ\0' +
        'นับ {rate} ของยอดเทิร์นโอเวอร์เป็นยอดขาย: {sales}\0' +
        'ไม่นับเป็นยอดขาย\0' +
        '4D: นับ 20% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        '918Kiss: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Ace333: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'AE Sexy: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'AG: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'CT: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'eBET: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'GreatWall99: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'IA: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'IGS: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'iSB: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Joker: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Lucky: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Mega888: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'MT: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Dravik: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        "Play'n GO: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0" +
        'PlayTech: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'PUSSY: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'SBO: นับ 50% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Vplay: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Vpower: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'WorldMatch: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Xe88: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Ygg: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'SKY1388: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'Play8oy: นับ 100% ของยอดเทิร์นโอเวอร์เป็นยอดขาย\0' +
        'หมายเหตุ: บริษัทขอสงวนสิทธิ์ในการเปลี่ยนแปลงกติกาโดยไม่ต้องแจ้งให้ทราบล่วงหน้า\0' +
        '{v_reward} คืออะไร?\0' +
        'เข้าร่วม {v_reward} ได้อย่างไร?\0' +
        'ค่าคอมมิชชันของ {v_reward} คำนวณอย่างไร?\0' +
        'ค่าคอมมิชชันจะเข้าบัญชีเมื่อไร?\0' +
        'ถอนค่าคอมมิชชันได้อย่างไร?\0' +
        'มียอดถอนขั้นต่ำหรือไม่?\0' +
        'ใครนับเป็นสมาชิกในทีมของฉัน?\0' +
        'ฉันเปลี่ยนตัวแทนต้นสายใน {v_reward} ได้หรือไม่?\0' +
        'เกมใดบ้างที่นับรวมใน {v_reward}?\0' +
        'ทำไมข้อมูลยอดขายของฉันยังไม่อัปเดต?\0' +
        'จะเกิดอะไรขึ้นหากพบการทุจริต?\0' +
        'ระดับ\0' +
        'สูงสุด\0' +
        'หมายเหตุ\0' +
        'ต่ำสุด\0' +
        'คืนยอด\0' +
        'ขึ้นไป\0' +
        'ไม่จำกัดยอดสูงสุด\0' +
        'ค่าคอมมิชชันต่อยอดขายทุก 10,000\0' +
        'จำนวนสมาชิกในทีม\0' +
        'ขอถอนเงิน\0' +
        'กติกา\0' +
        'ผู้เล่นใหม่วันนี้\0' +
        'ผู้เล่นออนไลน์วันนี้\0' +
        'ยอดขายรวมของผู้เล่นวันนี้\0' +
        'ยอดขายรวมของทีมวันนี้\0' +
        'ค่าคอมมิชชันรวม\0' +
        'ยอมรับ\0' +
        'เกมทั้งหมด\0' +
        'จำนวนเงิน\0' +
        'ค่ายเกมแอป\0' +
        'ภูมิภาค\0' +
        'คุณแน่ใจหรือไม่ว่า\0' +
        'คุณแน่ใจหรือไม่ว่าต้องการดำเนินการต่อ?\0' +
        'คุณแน่ใจหรือไม่ว่าต้องการเข้าเกม?\0' +
        'อย่างน้อย 6 ตัวอักษร\0' +
        'มีตัวเลขอย่างน้อยหนึ่งตัว\0' +
        'โปรดทราบ: หากคุณไม่ผ่านเงื่อนไข จะไม่สามารถรับรางวัลได้\0' +
        'รางวัล\0' +
        'ลิงก์สำรอง\0' +
        'ยอดเงินต่ำกว่าที่กำหนด\0' +
        'ยอดเงินเกินกว่าที่อนุญาต\0' +
        'ชื่อธนาคาร\0' +
        'กิจกรรมแนะนำ\0' +
        'กล้อง\0' +
        'ยกเลิก\0' +
        'ไม่ใช่ตอนนี้\0' +
        'คุณสามารถเก็บเงินรางวัลได้ทั้งหมด\0' +
        'ไม่สามารถถอนเงินได้ระหว่างกิจกรรม\0' +
        'เบอร์โทรศัพท์มือถือ\0' +
        'บางเกมไม่สามารถเล่นได้ในโหมดกิจกรรม\0' +
        'เปลี่ยนรูปภาพ\0' +
        'เปลี่ยนรหัสผ่าน\0' +
        'กำลังตรวจสอบยอดเงิน...\0' +
        'ตรวจสอบสิทธิ์\0' +
        'ภาษาจีน\0' +
        'เลือกจากอัลบั้ม\0' +
        'แตะที่นี่เพื่อเข้า\0' +
        'แตะปุ่มด้านล่างเพื่อดูเกมทั้งหมด\0' +
        'แตะปุ่มด้านขวา\0' +
        'แตะเพื่อเข้าร่วมกิจกรรม\0' +
        'ปิด\0' +
        'บัญชี\0' +
        'จำนวนเงิน\0' +
        'โบนัส\0' +
        'แต้มเกม\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'อาร์เคด\0' +
        'ตู้สล็อตคลาสสิก\0' +
        'บาคาร่า\0' +
        'CT\0' +
        'eBET\0' +
        'อีสปอร์ต\0' +
        'เกมยิงปลา\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'ประเภทเกม\0' +
        'หวย\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'อื่นๆ\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'โป๊กเกอร์\0' +
        'PUSSY\0' +
        'คาสิโนสด\0' +
        'รูเล็ต\0' +
        'SBO\0' +
        'สล็อต\0' +
        'กีฬา\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'ตัวกรองด่วน\0' +
        'จำนวนเงิน ($)\0' +
        'ไม่มี\0' +
        'หมายเลขคำสั่ง\0' +
        'เวลาที่ส่ง\0' +
        'สถานะ\0' +
        'เวลา\0' +
        'ประเภท\0' +
        'บัญชีถอนเงิน\0' +
        'ช่องทางการถอนเงิน\0' +
        'คำถามที่พบบ่อย\0' +
        'บริษัทจะยกเลิกเดิมพันทั้งหมดที่ตรวจพบว่ามีการทุจริต\0' +
        'ยืนยัน\0' +
        'ยืนยันข้อมูลการฝากเงิน\0' +
        'ยืนยันรหัสผ่าน\0' +
        'ยืนยันเบอร์โทรศัพท์\0' +
        'กรุณาตรวจสอบว่าอีเมลและวันเกิดของคุณถูกต้อง\0' +
        'ขอแสดงความยินดี!\0' +
        'ไม่สามารถเข้าร่วมหรือลบได้\0' +
        'ติดต่อเรา\0' +
        'คุกกี้\0' +
        'นโยบายคุกกี้\0' +
        'คัดลอกแล้ว\0' +
        'คัดลอก\0' +
        'รหัสประเทศ\0' +
        'ยอดรับสะสม\0' +
        'ความคืบหน้าปัจจุบัน\0' +
        'ฝ่ายบริการลูกค้า\0' +
        'ประวัติการโอนโดยฝ่ายบริการลูกค้า\0' +
        'วันที่\0' +
        'เลือกวันที่\0' +
        'ค่าเริ่มต้น\0' +
        'เรียงตามค่าเริ่มต้น\0' +
        'รายละเอียด\0' +
        'ผู้เล่นที่กำหนด\0' +
        'จำนวนเงินที่กำหนด\0' +
        'ตกลง\0' +
        'ไม่ยอมรับ\0' +
        'ดาวน์โหลด\0' +
        'ดาวน์โหลดแอป\0' +
        'วันที่จับรางวัล\0' +
        'ระหว่างกิจกรรม\0' +
        'แก้ไขโปรไฟล์\0' +
        'วันที่สิ้นสุด\0' +
        'ภาษาอังกฤษ\0' +
        'ข่าวสารโรคระบาด\0' +
        'ข้อผิดพลาดที่ไม่ทราบสาเหตุ\0' +
        'รายละเอียดกิจกรรม\0' +
        'ดูรายละเอียดกิจกรรม\0' +
        'กิจกรรมสิ้นสุดแล้ว\0' +
        'โหมดกิจกรรม\0' +
        'เปิดโหมดกิจกรรมแล้ว\0' +
        'คุณกำลังเข้าสู่โหมดกิจกรรม จะเล่นได้เฉพาะเกมในกิจกรรมเท่านั้น\0' +
        'ออกจากโหมดกิจกรรม\0' +
        'ชื่อกิจกรรม\0' +
        'กติกากิจกรรม\0' +
        'กิจกรรม\0' +
        'เนื้อหากิจกรรม\0' +
        'หัวข้อกิจกรรม\0' +
        'แลกรางวัล\0' +
        'วันที่แลกรางวัล\0' +
        'ประวัติการแลกรางวัล\0' +
        'สมาชิกปัจจุบัน\0' +
        'รายการที่ไม่สำเร็จ\0' +
        'รายการโปรด\0' +
        'เสร็จสิ้น\0' +
        'หน้าแรก\0' +
        'ลืมรหัสผ่าน?\0' +
        'เล่นบ่อย\0' +
        'เพื่อน\0' +
        'เต็มแล้ว\0' +
        'เกม\0' +
        'หมวดหมู่เกม\0' +
        'รายชื่อเกม\0' +
        'ค่ายเกม\0' +
        'ยอดเทิร์นโอเวอร์ของเกม\0' +
        'สวัสดี\0' +
        'ช่วยเหลือ\0' +
        'โหลดไม่สำเร็จ\0' +
        'หน้าหลัก\0' +
        'เกมยอดนิยม\0' +
        'ยืนยันตัวตน\0' +
        'หากเกมต้องดาวน์โหลด กรุณาติดตั้งก่อนเล่น\0' +
        'หากคุณเปลี่ยนแล้ว กรุณาเข้าสู่ระบบใหม่ด้วยรหัสผ่านใหม่\0' +
        'หากออกตอนนี้ ความคืบหน้าของกิจกรรมจะหายไป\0' +
        'รหัสผ่านไม่ตรงกัน\0' +
        'ยอดเงินไม่เพียงพอ\0' +
        'ชื่อรายการ\0' +
        'เข้าร่วม\0' +
        'เบราว์เซอร์\0' +
        'ประเภทอุปกรณ์\0' +
        'ที่อยู่ IP\0' +
        'ภาษา\0' +
        'หน้าสุดท้าย\0' +
        'ล็อบบี้\0' +
        'บัญชีเข้าสู่ระบบ\0' +
        'กิจกรรมเข้าสู่ระบบ\0' +
        'กลับไปที่ล็อบบี้\0' +
        'เข้าร่วมกิจกรรม\0' +
        'รหัสผ่านเข้าสู่ระบบ\0' +
        'เข้าสู่ระบบด้วยเบอร์โทรศัพท์\0' +
        'แพ้\0' +
        'จับรางวัล\0' +
        'หมายเลขสลาก\0' +
        'มาเลเซีย\0' +
        'ผู้ใช้ในมาเลเซียและไทย\0' +
        'วิธีเติมเงินด้วยบัตรเติมเงิน\0' +
        'ซื้อบัตรเติมเงินจากร้านค้าพันธมิตร\0' +
        'ขูดแถบเพื่อดูรหัส PIN\0' +
        'เข้าสู่ระบบแล้วเปิดกระเป๋าเงิน\0' +
        'เลือกเติมเงิน แล้วเลือกบัตรเติมเงิน\0' +
        'กรอกหมายเลขบัตร\0' +
        'กรอกรหัส PIN\0' +
        'แตะส่ง\0' +
        'แต้มจะเข้าบัญชีหลังจากตรวจสอบบัตรแล้ว\0' +
        'บัตรแต่ละใบใช้ได้เพียงครั้งเดียว\0' +
        'กรุณาเก็บบัตรไว้จนกว่าแต้มจะเข้าบัญชี\0' +
        'หากเติมเงินไม่สำเร็จ กรุณาส่งรูปบัตรให้ฝ่ายบริการลูกค้า\0' +
        'สมาชิก\0' +
        'สมาชิกเข้าสู่ระบบ\0' +
        'สมัครสมาชิก\0' +
        'พลาดแล้ว\0' +
        'เพิ่มเติม\0' +
        'ส่งคำขอสำเร็จ\0' +
        'หมวดหมู่ของฉัน\0' +
        'รายการโปรดของฉัน\0' +
        'สลากของฉัน\0' +
        'รหัสแชร์ของฉัน\0' +
        'กิจกรรมใหม่\0' +
        'เกมใหม่\0' +
        'สร้างสมาชิกใหม่แล้ว\0' +
        'รหัสผ่านใหม่\0' +
        'ถัดไป\0' +
        'หน้าถัดไป\0' +
        'ชื่อเล่น\0' +
        'ยังไม่มีบัญชี? สมัครเลย\0' +
        'ไม่มีกิจกรรม\0' +
        'ไม่พบเกมที่ตรงกัน\0' +
        'ยังไม่เข้าร่วม\0' +
        'จำนวน\0' +
        'เล่นเป็นประจำ\0' +
        'รหัสผ่านเดิม\0' +
        'เปิด\0' +
        'เปิดเกม\0' +
        'สร้างแล้ว\0' +
        'รอดำเนินการ\0' +
        'ถูกปฏิเสธ\0' +
        'หมายเลขคำสั่งซื้อ\0' +
        'กิจกรรมที่เข้าร่วม\0' +
        'สิทธิ์การเข้าร่วม\0' +
        'รหัสผ่าน\0' +
        'อัปเดตรหัสผ่านแล้ว กรุณาเข้าสู่ระบบอีกครั้ง\0' +
        'อัปเดตรหัสผ่านแล้ว\0' +
        'รหัสผ่านต้องมี {min} ถึง {max} ตัวอักษร ประกอบด้วยตัวอักษรและตัวเลข\0' +
        'ยืนยันเบอร์โทรศัพท์\0' +
        'ตำแหน่ง\0' +
        'โอนระหว่างแพลตฟอร์ม\0' +
        'ประวัติการโอนระหว่างแพลตฟอร์ม\0' +
        'ผู้เล่น\0' +
        'กรุณาแตะปลดล็อก\0' +
        'กรุณาแตะปุ่มที่มุมขวาล่าง\0' +
        'กรุณาแตะปุ่มด้านขวา\0' +
        'กรุณายืนยันข้อมูลการฝากเงิน\0' +
        'กรุณายืนยันประเทศของคุณ\0' +
        'กรุณากรอกชื่อเล่น\0' +
        'กรุณากรอกอีเมล\0' +
        'กรุณากรอกรหัสผ่าน 6–10 ตัว ประกอบด้วยตัวอักษรภาษาอังกฤษและตัวเลข\0' +
        'กรุณาเข้าเกม\0' +
        'กรุณากรอกจำนวนแต้ม\0' +
        'กรุณากรอกรหัสแชร์\0' +
        'กรุณากรอกรหัสยืนยัน\0' +
        'กรุณากรอกบัญชีของคุณ ({min}–{max} ตัวอักษร)\0' +
        'กรุณากลับไปที่\0' +
        'กรุณาเลือกธนาคาร\0' +
        '{v_point}\0' +
        'กิจกรรมรับแต้มรางวัล\0' +
        'จำนวน {v_point}\0' +
        'แต้มที่ได้รับ\0' +
        'โอนแต้มไปที่\0' +
        'แต้มที่โอนเข้า\0' +
        'แต้มที่โอนออก\0' +
        'หน้าก่อนหน้า\0' +
        'ความเป็นส่วนตัว\0' +
        'นโยบายความเป็นส่วนตัว\0' +
        'กำลังดำเนินการ\0' +
        'แจ้งเตือน\0' +
        'คิวอาร์โค้ด\0' +
        'ได้รับอั่งเปาแล้ว\0' +
        'ค้นหาประวัติ\0' +
        'รายการประวัติ\0' +
        'แลกได้\0' +
        'แลกแล้ว\0' +
        'แลกเลย\0' +
        'ระยะเวลาแลกรางวัล\0' +
        'อั่งเปา\0' +
        'ประวัติอั่งเปา\0' +
        'คืนอั่งเปา\0' +
        'ขอรหัสยืนยันใหม่\0' +
        'สมัครสมาชิกสำเร็จ\0' +
        'หมายเหตุ\0' +
        'จัดเรียงใหม่\0' +
        'กู้คืนรหัสผ่าน\0' +
        'กติกา\0' +
        'สแกนคิวอาร์โค้ดเพื่อดาวน์โหลด\0' +
        'บัตรขูด\0' +
        'ประวัติการโอนบัตรขูด\0' +
        'กำลังเปลี่ยนหน้า...\0' +
        'ค้นหา\0' +
        'ค้นหาประวัติและรายละเอียดย้อนหลัง 30 วัน\0' +
        'เลือกทั้งหมด\0' +
        'รับจดหมายข่าว\0' +
        'ส่งรหัสยืนยันไปยังเบอร์โทรศัพท์\0' +
        'ตั้งค่า\0' +
        'ตั้งบัญชีและรหัสผ่าน\0' +
        'ตั้งรหัสผ่านใหม่\0' +
        'ตั้งชื่อเล่น\0' +
        'ตั้งรหัสผ่าน\0' +
        'การตั้งค่า\0' +
        'การตั้งค่าส่วนตัว\0' +
        'รหัสแชร์\0' +
        'เข้าสู่ระบบ\0' +
        'ออกจากระบบ\0' +
        'สมัครสมาชิก\0' +
        'เฉพาะเกมสล็อตเท่านั้น\0' +
        'แหล่งที่มา\0' +
        'รายละเอียดเพิ่มเติม\0' +
        'ผู้สนับสนุน\0' +
        'วันที่เริ่มต้น\0' +
        'เริ่มเกม\0' +
        'ร้านค้า\0' +
        'ความคืบหน้าการเติมเงิน\0' +
        'แต้มที่เติม\0' +
        'ส่ง\0' +
        'คัดลอกสำเร็จ\0' +
        'สำเร็จ\0' +
        'รายการที่สำเร็จ\0' +
        'ระบบไม่ว่าง กรุณาลองใหม่ภายหลัง\0' +
        'ไต้หวัน\0' +
        'แชทสด\0' +
        'แชทสดโหลดไม่ขึ้น?\0' +
        'วิธีแก้ไข\0' +
        'ดึงหน้าจอลงหรือแตะปุ่มโหลดซ้ำเพื่อรีเฟรชหน้า แล้วลองอีกครั้ง\0' +
        'รีเฟรชหน้า\0' +
        'Chrome: ไปที่ การตั้งค่า > ความเป็นส่วนตัวและความปลอดภัย > ล้างข้อมูลการท่องเว็บ เลือก รูปภาพและไฟล์ที่แคชไว้ แล้วแตะ ล้างข้อมูล\0' +
        'Safari: ไปที่ การตั้งค่า > Safari > ล้างประวัติและข้อมูลเว็บไซต์ แล้วยืนยัน\0' +
        'ล้างแคชของเบราว์เซอร์\0' +
        'สลับระหว่าง Wi-Fi และอินเทอร์เน็ตมือถือ แล้วลองใหม่อีกครั้ง\0' +
        'เปลี่ยนเครือข่าย\0' +
        'หากยังใช้งานไม่ได้ กรุณาติดต่อฝ่ายบริการลูกค้าผ่านช่องทางอื่น\0' +
        'ติดต่อฝ่ายบริการลูกค้า\0' +
        'ฝ่ายสนับสนุนด้านเทคนิค\0' +
        'ข้อกำหนดและเงื่อนไข\0' +
        'อัปเดตรหัสผ่านแล้ว กรุณากรอกใหม่อีกครั้ง\0' +
        'การโอนแต้มอาจใช้เวลาสักครู่\0' +
        'เกมเหล่านี้เล่นได้ในโหมดกิจกรรม\0' +
        'คัดลอกรหัสแชร์แล้ว\0' +
        'ระบบได้โอนยอดเงินของคุณกลับเข้ากระเป๋าเงินแล้ว\0' +
        'สลาก\0' +
        'จำกัดเวลา\0' +
        'หัวข้อ\0' +
        'ประวัติกระเป๋าเงิน\0' +
        'โอนทั้งหมด\0' +
        'โอนเข้า\0' +
        'โอนออก\0' +
        'ประวัติการโอน\0' +
        'ทำยอดเทิร์นโอเวอร์ครบแล้ว\0' +
        'ประเภท\0' +
        'ยังไม่สำเร็จ\0' +
        'ปลดล็อก\0' +
        'แตะเพื่อปลดล็อก\0' +
        'อัปเดตทุก 10 นาที\0' +
        'ตัวพิมพ์ใหญ่และตัวพิมพ์เล็ก\0' +
        'ชื่อผู้ใช้\0' +
        'กรอกได้เฉพาะตัวเลข\0' +
        'ดูเกม\0' +
        'กำลังรอผลการทำรายการ\0' +
        'กระเป๋าเงิน\0' +
        'ชมการจับรางวัล\0' +
        'จะถูกโอนทั้งหมดไปที่\0' +
        'ชนะ\0' +
        'ได้รางวัล\0' +
        'รายชื่อผู้ได้รับรางวัล\0' +
        'ได้รับรางวัลเกมสล็อต\0' +
        'ขณะนี้คุณอยู่ใน\0' +
        'ขณะนี้คุณอยู่ในโหมดกิจกรรม\0' +
        'ขณะนี้คุณอยู่ในโหมดกิจกรรม บางฟังก์ชันจะใช้งานไม่ได้ชั่วคราว\0' +
        'คุณสามารถเปลี่ยนรหัสผ่านเข้าสู่ระบบได้ที่นี่\0' +
        'คุณสามารถแตะปลดล็อกเพื่อออกจากโหมดกิจกรรม\0' +
        'คุณสามารถปลดล็อกได้เมื่อผ่านเงื่อนไข\0' +
        'ขณะนี้คุณมี\0' +
        'คุณมีกิจกรรมใหม่\0' +
        'รหัสผ่านใหม่ของคุณต้องประกอบด้วย:\0' +
        'คุณจะได้รับ',
    ],
  },
  ta_IN: {
    lacks:
      'platform\0' +
      'about_content_common_problem\0' +
      'about_content_terms_and_conditions1\0' +
      'about_content_terms_and_conditions2\0' +
      'about_content_terms_and_conditions3\0' +
      'about_content_privacy_policy\0' +
      'about_content_cookies_policy\0' +
      'path_app_agentRuleTreePath\0' +
      'path_app_agentRuleSamplePath\0' +
      'path_app_agentAdPopPath\0' +
      'path_app_agent_summary_bottom_banner\0' +
      'path_app_agent_summary\0' +
      'path_app_vendor4Path\0' +
      'path_app_vendor4_mirelo_Path',
    texts: [
      'பணம் செலுத்திய பின், உங்கள் கணக்கில் தொகை வரவு வைக்கப்பட சில நிமிடங்கள் ஆகலாம்.\0' +
        'பணம் எடுத்தல் பதிவு\0' +
        'தற்போதைய பந்தய ஓட்டம்\0' +
        'தேவையான பந்தய ஓட்டம்\0' +
        'QR குறியீட்டைச் சேமித்து, உங்கள் கட்டண செயலியில் ஸ்கேன் செய்து பணம் செலுத்தவும்.\0' +
        'பதிவிறக்கி நிறுவிய பின், திறக்க இந்த பக்கத்திற்குத் திரும்புக\0' +
        'உலாவியைத் திறக்க முடியாது.\0' +
        'பிணைய ஒழுங்கின்மை.\0' +
        'பிழை ஏற்பட்டது.\0' +
        'எங்களைப் பற்றி\0' +
        'கணக்கு\0' +
        'கணக்கு வடிவம் எடுத்துக்காட்டு: 60123456789\0' +
        'கணக்கு பெயர்\0' +
        'கணக்கு கடவுச்சொல்\0' +
        'நிபந்தனைகளை அடைதல்\0' +
        'அடையப்பட்டது\0' +
        'பதிவிறக்கிய பின், செயலியை நிறுவி உள்நுழையவும்.\0' +
        'தொலைபேசி எண்ணுடன் உள்நுழைந்த பின், உங்கள் கடவுச்சொல்லை அமைக்கலாம்.\0' +
        'பரிவர்த்தனை முடிந்த பின், முடிவு இங்கே காட்டப்படும்.\0' +
        'நீங்கள் ஒப்புக்கொண்ட பின், நிகழ்வில் பங்கேற்கலாம்.\0' +
        '{v_reward} மெனு\0' +
        'முகவர் பெயர்\0' +
        'மேல்நிலை முகவர்\0' +
        'ஏற்கனவே விண்ணப்பித்த தொகை\0' +
        'விண்ணப்பித்த தொகை சரிபார்ப்புக்குப் பின் உங்கள் பணப்பையில் வரவு வைக்கப்படும்.\0' +
        'விண்ணப்பிக்கக் கிடைக்கும் தொகை\0' +
        'பெரிதாக்க கிளிக் செய்யவும்\0' +
        'இன்றைய நேரடி வெற்றி/தோல்வி\0' +
        'இன்றைய குழு வெற்றி/தோல்வி\0' +
        'இன்றைய மொத்த வெற்றி/தோல்வி\0' +
        'நேரடி வீரர்கள்\0' +
        'விண்ணப்பத் தொகை\0' +
        'பணம் எடுக்க விண்ணப்பிக்கவும்\0' +
        'இணை\0' +
        'என் வீரர்கள்\0' +
        'என் விளம்பரம்\0' +
        'என் வெற்றி/தோல்வி\0' +
        'என் பணம் எடுத்தல்\0' +
        'பணம் எடுத்தல் வரலாறு\0' +
        'பணம் எடுத்தல் சுருக்கம்\0' +
        'என் QR குறியீடு\0' +
        'கடைசியாகப் புதுப்பிக்கப்பட்டது\0' +
        'விளம்பரக் குறியீடு\0' +
        'விளம்பர இணைப்பு\0' +
        'மீதமுள்ள விண்ணப்பத் தொகை\0' +
        'உங்கள் விளம்பர இணைப்பு அல்லது QR குறியீட்டைப் பகிர்ந்து நண்பர்களை அழைக்கவும். அவர்கள் விளையாடும்போது, {v_reward} மூலம் நீங்கள் கமிஷன் பெறுவீர்கள்.\0' +
        'உங்கள் இணைப்பு மூலம் பதிவு செய்யும் ஒவ்வொரு வீரரும் உங்கள் நேரடி வீரராகிறார்; அவர்கள் அழைக்கும் வீரர்கள் உங்கள் குழுவில் சேருவார்கள்.\0' +
        'கமிஷன் {v_point} ஆக கணக்கிடப்பட்டு, ஒவ்வொரு நாளும் உங்கள் முகவர் கணக்கில் சேர்க்கப்படும்.\0' +
        'உங்கள் குழுவின் மொத்த விற்பனையின் அடிப்படையில் கமிஷன் விகிதம் தீர்மானிக்கப்படும்; விற்பனை அதிகமானால் விகிதமும் அதிகமாகும்.\0' +
        'கமிஷன் ஒவ்வொரு நாளும் நள்ளிரவுக்குப் பின் கணக்கிடப்பட்டு மறுநாள் காலையில் காட்டப்படும்.\0' +
        '"பணம் எடுக்க விண்ணப்பிக்கவும்" பக்கத்தில் தொகையை உள்ளிட்டு சமர்ப்பிக்கவும்; சரிபார்ப்புக்குப் பின் தொகை உங்கள் பணப்பையில் சேர்க்கப்படும்.\0' +
        'ஆம், ஒவ்வொரு விண்ணப்பத்திற்கும் குறைந்தபட்சத் தொகை உள்ளது; அது பணம் எடுக்கும் பக்கத்தில் காட்டப்படும்.\0' +
        'இல்லை, கமிஷனுக்குக் காலாவதி இல்லை; நீங்கள் எப்போது வேண்டுமானாலும் விண்ணப்பிக்கலாம்.\0' +
        'மோசடி, பல கணக்குகள் அல்லது விதிமீறல் கண்டறியப்பட்டால், கமிஷன் ரத்து செய்யப்பட்டு கணக்கு முடக்கப்படலாம்.\0' +
        'இறுதி முடிவு எடுக்கும் உரிமை நிறுவனத்திற்கே உரியது.\0' +
        '"என் வீரர்கள்" பக்கத்தில் உங்கள் நேரடி வீரர்களையும் குழு உறுப்பினர்களையும் காணலாம்.\0' +
        'மேலும் கேள்விகள் இருந்தால், வாடிக்கையாளர் சேவையைத் தொடர்பு கொள்ளவும்.\0' +
        'எடுத்துக்காட்டு: A என்பவர் B மற்றும் C ஐ அழைக்கிறார்.\0' +
        'B இன்று 10,000 விற்பனை செய்கிறார், C 20,000 விற்பனை செய்கிறார்.\0' +
        'A இன் குழுவின் மொத்த விற்பனை 30,000 ஆகும்.\0' +
        'அட்டவணைப்படி, 30,000 விற்பனைக்கு ஒவ்வொரு 10,000 க்கும் 50 கமிஷன் கிடைக்கும்.\0' +
        'எனவே A இன்று 150 கமிஷன் பெறுகிறார்.\0' +
        'B மற்றும் C தாங்கள் அழைத்த வீரர்களிடமிருந்து தனியாக கமிஷன் பெறுவார்கள்.\0' +
        '{v_reward} விதிகள்\0' +
        'மாற்று விகிதம்\0' +
        'குறிப்பு\0' +
        'பந்தய ஓட்டத்தில் {rate} விற்பனையாகக் கணக்கிடப்படும்: {sales}\0' +
        'இந்த விளையாட்டுகள் விற்பனையாகக் கணக்கிடப்படாது\0' +
        '4D: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        '918Kiss: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Ace333: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'AE Sexy: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'AG: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'CT: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'eBET: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'GreatWall99: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'IA: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'IGS: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'iSB: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Joker: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Lucky: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Mega888: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'MT: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Dravik: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        "Play'n GO: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0" +
        'PlayTech: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'PUSSY: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'SBO: பந்தய ஓட்டத்தில் 50% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Vplay: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Vpower: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'WorldMatch: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Xe88: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Ygg: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'SKY1388: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'Play8oy: பந்தய ஓட்டத்தில் 100% விற்பனையாகக் கணக்கிடப்படும்\0' +
        'பின்குறிப்பு\0' +
        '{v_reward} விதிகளை எந்த நேரத்திலும் மாற்றும் உரிமை நிறுவனத்திற்கு உண்டு.\0' +
        '{v_reward} இல் பங்கேற்பதன் மூலம், இந்த விதிகளை ஏற்றுக்கொள்கிறீர்கள்.\0' +
        '{V_reward} என்றால் என்ன?\0' +
        '{v_reward} இல் யார் என் வீரராகக் கணக்கிடப்படுவார்?\0' +
        '{v_reward} கமிஷன் எவ்வாறு வழங்கப்படுகிறது?\0' +
        'கமிஷன் விகிதம் எவ்வாறு தீர்மானிக்கப்படுகிறது?\0' +
        'கமிஷன் எப்போது கணக்கிடப்படுகிறது?\0' +
        'கமிஷனை எவ்வாறு எடுப்பது?\0' +
        'குறைந்தபட்ச விண்ணப்பத் தொகை உள்ளதா?\0' +
        '{v_reward} கமிஷனுக்குக் காலாவதி உண்டா?\0' +
        '{v_reward} விதிகளை மீறினால் என்ன ஆகும்?\0' +
        'என் வீரர்களை எங்கே பார்க்கலாம்?\0' +
        'வேறு கேள்விகள் இருந்தால் என்ன செய்வது?\0' +
        'நிலை\0' +
        'அதிகபட்சம்\0' +
        'குறிப்பு\0' +
        'குறைந்தபட்சம்\0' +
        'தள்ளுபடி\0' +
        'மற்றும் அதற்கு மேல்\0' +
        'மிக உயர்ந்த நிலை\0' +
        'ஒவ்வொரு 10,000 விற்பனைக்கும்\0' +
        'குழு உறுப்பினர்கள்\0' +
        'பணம் எடுக்க விண்ணப்பம்\0' +
        'விதிகள்\0' +
        'இன்றைய புதிய வீரர்கள்\0' +
        'இன்று ஆன்லைனில் உள்ள வீரர்கள்\0' +
        'இன்றைய வீரர் மொத்த விற்பனை\0' +
        'இன்றைய குழு மொத்த விற்பனை\0' +
        'மொத்த கமிஷன்\0' +
        'ஒப்புக்கொள்கிறேன்\0' +
        'அனைத்து விளையாட்டுகள்\0' +
        'தொகை\0' +
        'விளையாட்டு வழங்குநர்\0' +
        'பகுதி\0' +
        'நீங்கள் உறுதியாக இருக்கிறீர்களா?\0' +
        'தொடர விரும்புகிறீர்களா?\0' +
        'விளையாட்டுக்குள் நுழைய விரும்புகிறீர்களா?\0' +
        'குறைந்தது 6 எழுத்துகள்\0' +
        'குறைந்தது ஒரு எண்\0' +
        'கவனம்: நீங்கள் இப்போது வெளியேறினால், உங்கள் முன்னேற்றம் சேமிக்கப்படாது.\0' +
        'பரிசு\0' +
        'மாற்று இணையதள முகவரி\0' +
        'இருப்பு குறைவாக உள்ளது\0' +
        'இருப்பு அதிகமாக உள்ளது\0' +
        'வங்கியின் பெயர்\0' +
        'நிகழ்வுகள்\0' +
        'கேமரா\0' +
        'ரத்து செய்\0' +
        'ரத்து\0' +
        'அனைத்தையும் வைத்துக்கொள்ளலாம்\0' +
        'இப்போது பணம் எடுத்தலைத் திறக்க முடியாது.\0' +
        'கைபேசி எண்\0' +
        'சில விளையாட்டுகள் இந்த நிகழ்வில் சேர்க்கப்படவில்லை.\0' +
        'படத்தை மாற்று\0' +
        'கடவுச்சொல்லை மாற்று\0' +
        'இருப்பைச் சரிபார்க்கிறது...\0' +
        'தகுதியைச் சரிபார்\0' +
        'சீனம்\0' +
        'ஆல்பத்திலிருந்து தேர்ந்தெடு\0' +
        'நுழைய இங்கே கிளிக் செய்யவும்\0' +
        'அனைத்து விளையாட்டுகளையும் காண கீழே உள்ள பொத்தானைக் கிளிக் செய்யவும்\0' +
        'வலது பக்கப் பொத்தானைக் கிளிக் செய்யவும்\0' +
        'நிகழ்வுக்குள் நுழைய கிளிக் செய்யவும்\0' +
        'மூடு\0' +
        'பரிசு விவரம்\0' +
        'கணக்கு\0' +
        'தொகை\0' +
        'போனஸ்\0' +
        'விளையாட்டுப் புள்ளிகள்\0' +
        '4D\0' +
        '918Kiss\0' +
        'Ace333\0' +
        'AE Sexy\0' +
        'AG\0' +
        'ஆர்கேட்\0' +
        'பார் இயந்திரம்\0' +
        'பக்காரா\0' +
        'CT\0' +
        'eBET\0' +
        'இ-விளையாட்டுகள்\0' +
        'மீன்பிடி\0' +
        'GreatWall99\0' +
        'IA\0' +
        'IGS\0' +
        'iSB\0' +
        'Joker\0' +
        'விளையாட்டு வகை\0' +
        'லாட்டரி\0' +
        'Lucky\0' +
        'Mega888\0' +
        'MT\0' +
        'மற்றவை\0' +
        'Dravik\0' +
        "Play'n GO\0" +
        'PlayTech\0' +
        'போக்கர்\0' +
        'PUSSY\0' +
        'நேரடி கேசினோ\0' +
        'ரூலெட்\0' +
        'SBO\0' +
        'ஸ்லாட்டுகள்\0' +
        'விளையாட்டுப் பந்தயம்\0' +
        'Vplay\0' +
        'Vpower\0' +
        'WorldMatch\0' +
        'Xe88\0' +
        'Ygg\0' +
        'SKY1388\0' +
        'Play8oy\0' +
        'விரைவு வடிகட்டி\0' +
        'தொகை (RM)\0' +
        'எதுவும் இல்லை\0' +
        'ஆர்டர் எண்\0' +
        'கட்டண முறை\0' +
        'அனுப்பிய நேரம்\0' +
        'நிலை\0' +
        'நேரம்\0' +
        'வகை\0' +
        'பணம் எடுக்கும் கணக்கு\0' +
        'பணம் எடுக்கும் முறை\0' +
        'பொதுவான கேள்விகள்\0' +
        'விதிமீறல் கண்டறியப்பட்டால், நிறுவனம் தொடர்புடைய பந்தயங்களையும் பரிசுகளையும் ரத்து செய்யும்.\0' +
        'உறுதிப்படுத்து\0' +
        'வைப்புத் தகவலை உறுதிப்படுத்து\0' +
        'கடவுச்சொல்லை உறுதிப்படுத்து\0' +
        'தொலைபேசி எண்ணை உறுதிப்படுத்து\0' +
        'உங்கள் மின்னஞ்சலும் பிறந்த தேதியும் சரியாக உள்ளதா என உறுதிப்படுத்தவும்.\0' +
        'வாழ்த்துக்கள்!\0' +
        'இந்த நிகழ்வில் சேரவோ நீக்கவோ முடியாது.\0' +
        'தொடர்பு\0' +
        'குக்கீகள்\0' +
        'குக்கீ கொள்கை\0' +
        'நகலெடுக்கப்பட்டது\0' +
        'நகலெடு\0' +
        'நாட்டுக் குறியீடு\0' +
        'மொத்தமாகப் பெற்றது\0' +
        'தற்போதைய முன்னேற்றம்\0' +
        'வாடிக்கையாளர் சேவை\0' +
        'வாடிக்கையாளர் சேவை பரிமாற்றப் பதிவு\0' +
        'தேதி\0' +
        'தேதியைத் தேர்ந்தெடு\0' +
        'இயல்புநிலை\0' +
        'இயல்பு\0' +
        'விளக்கம்\0' +
        'குறிப்பிட்ட வீரர்\0' +
        'குறிப்பிட்ட தொகை\0' +
        'சரி\0' +
        'ஒப்புக்கொள்ளவில்லை\0' +
        'பதிவிறக்கு\0' +
        'செயலியைப் பதிவிறக்கு\0' +
        'பதிவிறக்க புதிய பதிப்பு கிடைக்கிறது.\0' +
        'குலுக்கல் தேதி\0' +
        'நிகழ்வின் போது\0' +
        'சுயவிவரத்தைத் திருத்து\0' +
        'முடிவுத் தேதி\0' +
        'ஆங்கிலம்\0' +
        'சமீபத்திய அறிவிப்புகள்\0' +
        'அறியப்படாத பிழை\0' +
        'நிகழ்வு விளக்கம்\0' +
        'நிகழ்வு விவரம்\0' +
        'நிகழ்வு முடிந்துவிட்டது\0' +
        'நிகழ்வு முறை\0' +
        'நிகழ்வு முறை இயக்கத்தில் உள்ளது\0' +
        'நிகழ்வு முறையில், நிகழ்வுக்குரிய விளையாட்டுகளை மட்டுமே விளையாட முடியும்.\0' +
        'நிகழ்வு முறையிலிருந்து வெளியேறு\0' +
        'நிகழ்வின் பெயர்\0' +
        'நிகழ்வு விதிகள்\0' +
        'நிகழ்வுகள்\0' +
        'நிகழ்வுக் காலத்தில் பணம் செலுத்தி விளையாடும் அனைத்து உறுப்பினர்களும் அதிர்ஷ்டக் குலுக்கலில் பங்கேற்கலாம்.\0' +
        'ஒவ்வொரு {point} பந்தய ஓட்டத்திற்கும் ஒரு குலுக்கல் சீட்டு கிடைக்கும்.\0' +
        'சீட்டுகள் தானாக வழங்கப்படும்; "என் குலுக்கல் சீட்டுகள்" பக்கத்தில் அவற்றைக் காணலாம்.\0' +
        'குலுக்கல் தேதியில் வெற்றி எண்கள் அறிவிக்கப்படும்.\0' +
        'பரிசுகள் பின்வருமாறு:\0' +
        'உச்ச பரிசு: {prize}\0' +
        'முதல் பரிசு: {prize}\0' +
        'இரண்டாம் பரிசு: {prize}\0' +
        'மூன்றாம் பரிசு: {prize}\0' +
        'நான்காம் பரிசு: {prize}\0' +
        'பெறப்படாத பரிசுகள் நிகழ்வு முடிந்ததும் காலாவதியாகும். இறுதி முடிவு நிறுவனத்திற்கே உரியது.\0' +
        'ஒவ்வொரு {புள்ளி} பந்தய ஓட்டத்திற்கும் ஒரு குலுக்கல் சீட்டு பெறுங்கள்!\0' +
        'குலுக்கல் சீட்டுகள்\0' +
        'மொத்த வெற்றிகள்\0' +
        'பெறப்படாத பரிசுகள்\0' +
        'குலுக்கல் சீட்டு\0' +
        'என் குலுக்கல் சீட்டுகள்\0' +
        'பரிசு\0' +
        'அனைத்தையும் ஒரே முறையில் பெறு\0' +
        'வெற்றி எண்கள்\0' +
        'கடைசி 4 இலக்கங்கள் பொருந்தினால்\0' +
        'கடைசி 3 இலக்கங்கள் பொருந்தினால்\0' +
        'கடைசி 2 இலக்கங்கள் பொருந்தினால்\0' +
        'கடைசி இலக்கம் பொருந்தினால்\0' +
        'அனைத்து இலக்கங்களும் பொருந்தினால்\0' +
        'முதல் பரிசு\0' +
        'இரண்டாம் பரிசு\0' +
        'மூன்றாம் பரிசு\0' +
        'நான்காம் பரிசு\0' +
        'நிலை 1\0' +
        'நிலை 2\0' +
        'நிலை 3\0' +
        'நிலை 4\0' +
        'உச்ச நிலை\0' +
        'உச்ச பரிசு\0' +
        'மூன்றாம் தரப்பு வெளியீட்டு எண்\0' +
        'நிகழ்வு உள்ளடக்கம்\0' +
        'நிகழ்வுத் தலைப்பு\0' +
        'மாற்று\0' +
        'மாற்றிய தேதி\0' +
        'மாற்றுப் பதிவு\0' +
        'ஏற்கனவே உள்ள உறுப்பினர்கள்\0' +
        'தோல்வியடைந்த பதிவுகள்\0' +
        'விருப்பம்\0' +
        'முடி\0' +
        'முதல் பக்கம்\0' +
        'கடவுச்சொல் மறந்துவிட்டதா?\0' +
        'இலவசப் புள்ளிகள்\0' +
        'அடிக்கடி\0' +
        'நண்பர்\0' +
        'நிரம்பியது\0' +
        'விளையாட்டு\0' +
        'விளையாட்டு வகை\0' +
        'விளையாட்டுப் பட்டியல்\0' +
        'விளையாட்டு வழங்குநர்\0' +
        'விளையாட்டுப் பந்தய ஓட்டப் புள்ளிகள்\0' +
        'வணக்கம்\0' +
        'உதவி\0' +
        'ஏற்ற முடியவில்லை, மீண்டும் முயற்சிக்கவும்.\0' +
        'முகப்பு\0' +
        'பிரபலமான விளையாட்டுகள்\0' +
        'சரிபார்\0' +
        'இந்த விளையாட்டைப் பதிவிறக்க வேண்டுமா?\0' +
        'நீங்கள் ஏற்கனவே மாற்றியிருந்தால், இந்தச் செய்தியைப் புறக்கணிக்கவும்.\0' +
        'இப்போது வெளியேறினால், நிகழ்வு முன்னேற்றம் இழக்கப்படும்.\0' +
        'கடவுச்சொற்கள் பொருந்தவில்லை\0' +
        'போதிய இருப்பு இல்லை\0' +
        'பொருளின் பெயர்\0' +
        'சேர்\0' +
        'உலாவி\0' +
        'வைப்புப் பதிவு\0' +
        'சாதன வகை\0' +
        'IP முகவரி\0' +
        'அதிகபட்சத் தொகை\0' +
        'குறைந்தபட்சத் தொகை\0' +
        'வைப்புத் தொகையைத் தேர்ந்தெடுக்கவும்\0' +
        'முடிவுக் குறிப்பு\0' +
        'மொழி\0' +
        'கடைசிப் பக்கம்\0' +
        'லாபி\0' +
        'உள்நுழைவுக் கணக்கு\0' +
        'உள்நுழைவு நிகழ்வு\0' +
        'லாபிக்குத் திரும்பு\0' +
        'நிகழ்வில் சேர்\0' +
        'உள்நுழைவுக் கடவுச்சொல்\0' +
        'தொலைபேசி மூலம் உள்நுழை\0' +
        'தோல்வி\0' +
        'குலுக்கல்\0' +
        'குலுக்கல் சீட்டு எண்\0' +
        'மலேசியா\0' +
        'மலேசியா மற்றும் தாய்லாந்து பயனர்கள்\0' +
        'முன்கட்டண அட்டை மூலம் பணம் செலுத்தும் முறை\0' +
        '1. அங்கீகரிக்கப்பட்ட விற்பனையாளரிடமிருந்து முன்கட்டண அட்டையை வாங்கவும்.\0' +
        '2. அட்டையின் பின்புறத்தில் உள்ள பூச்சைச் சுரண்டி PIN எண்ணைக் காணவும்.\0' +
        '3. செயலியில் "பணப்பை" பக்கத்தைத் திறக்கவும்.\0' +
        '4. "பணம் செலுத்து" என்பதைத் தேர்ந்தெடுத்து, முன்கட்டண அட்டை முறையைத் தேர்ந்தெடுக்கவும்.\0' +
        '5. அட்டையின் வரிசை எண்ணை உள்ளிடவும்.\0' +
        '6. அட்டையின் PIN எண்ணை உள்ளிடவும்.\0' +
        '7. விவரங்களைச் சரிபார்த்து "சமர்ப்பி" என்பதைக் கிளிக் செய்யவும்.\0' +
        '8. வெற்றிகரமாக முடிந்ததும், தொகை உங்கள் கணக்கில் வரவு வைக்கப்படும்.\0' +
        'ஒவ்வொரு அட்டையையும் ஒரு முறை மட்டுமே பயன்படுத்த முடியும்.\0' +
        'உங்கள் PIN எண்ணை யாருடனும் பகிர வேண்டாம்.\0' +
        'சிக்கல் இருந்தால், அட்டையின் படத்துடன் வாடிக்கையாளர் சேவையைத் தொடர்பு கொள்ளவும்.\0' +
        'உறுப்பினர்\0' +
        'உறுப்பினர் உள்நுழைவு\0' +
        'உறுப்பினர் பதிவு\0' +
        'தவறவிட்டது\0' +
        'மேலும்\0' +
        'ஏதேனும் கேள்வி இருந்தால், வாடிக்கையாளர் சேவையைக் கேட்கவும்.\0' +
        'விண்ணப்பம் வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது\0' +
        'சீட்டு எதுவும் கிடைக்கவில்லை\0' +
        'அனுமதிக்கப்பட்ட வரம்பிற்குள் ஒரு எண்ணை உள்ளிடவும்\0' +
        'வைப்பு வெற்றிகரமாக முடிந்தது\0' +
        'என் வகைகள்\0' +
        'என் விருப்பங்கள்\0' +
        'என் குலுக்கல் சீட்டுகள்\0' +
        'என் பகிர்வுக் குறியீடு\0' +
        'புதிய நிகழ்வுகள்\0' +
        'புதிய விளையாட்டுகள்\0' +
        'புதிய உறுப்பினர் உருவாக்கப்பட்டார்\0' +
        'புதிய கடவுச்சொல்\0' +
        'அடுத்து\0' +
        'அடுத்த பக்கம்\0' +
        'புனைப்பெயர்\0' +
        'கணக்கு இல்லையா? இப்போதே பதிவு செய்யுங்கள்\0' +
        'நிகழ்வுகள் எதுவும் இல்லை\0' +
        'பொருந்தும் விளையாட்டுகள் இல்லை\0' +
        'சேரவில்லை\0' +
        'எண்ணிக்கை\0' +
        'அடிக்கடி விளையாடியவை\0' +
        'பழைய கடவுச்சொல்\0' +
        'திற\0' +
        'விளையாட்டைத் திற\0' +
        'உருவாக்கப்பட்டது\0' +
        'நிலுவையில் உள்ளது\0' +
        'நிராகரிக்கப்பட்டது\0' +
        'ஆர்டர் எண்\0' +
        'பங்கேற்ற நிகழ்வுகள்\0' +
        'பங்கேற்புத் தகுதி\0' +
        'கடவுச்சொல்\0' +
        'கடவுச்சொல் புதுப்பிக்கப்பட்டது, மீண்டும் உள்நுழையவும்.\0' +
        'கடவுச்சொல் புதுப்பிக்கப்பட்டது\0' +
        'கடவுச்சொல் {குறைந்தபட்சம்} முதல் {அதிகபட்சம்} எழுத்துகள் கொண்டதாக இருக்க வேண்டும்\0' +
        'தொலைபேசி சரிபார்ப்பு\0' +
        'இடம்\0' +
        'தளப் பரிமாற்றம்\0' +
        'தளப் பரிமாற்றப் பதிவு\0' +
        'வீரர்\0' +
        '"திற" என்பதைக் கிளிக் செய்யவும்\0' +
        'கீழ் வலது மூலையில் உள்ள பொத்தானைக் கிளிக் செய்யவும்\0' +
        'வலது பக்கப் பொத்தானைக் கிளிக் செய்யவும்\0' +
        'வைப்புத் தகவலை உறுதிப்படுத்தவும்\0' +
        'உங்கள் நாட்டை உறுதிப்படுத்தவும்\0' +
        'புனைப்பெயரை உள்ளிடவும்\0' +
        'மின்னஞ்சலை உள்ளிடவும்\0' +
        'கடவுச்சொல்லுக்கு 6 முதல் 10 ஆங்கில எழுத்துகள் மற்றும் எண்களின் சேர்க்கையை உள்ளிடவும்\0' +
        'விளையாட்டுக்குள் நுழையவும்\0' +
        'புள்ளிகளின் எண்ணிக்கையை உள்ளிடவும்\0' +
        'பகிர்வுக் குறியீட்டை உள்ளிடவும்\0' +
        'சரிபார்ப்புக் குறியீட்டை உள்ளிடவும்\0' +
        '{குறைந்தபட்சம்} முதல் {அதிகபட்சம்} இலக்கங்கள் கொண்ட கணக்கு எண்ணை உள்ளிடவும்\0' +
        'தயவுசெய்து திரும்பவும்\0' +
        'வங்கியைத் தேர்ந்தெடுக்கவும்\0' +
        '{v_point}\0' +
        'புள்ளி வெகுமதி நிகழ்வு\0' +
        '{v_point} புள்ளிகள்\0' +
        'வழங்கப்பட்ட புள்ளிகள்\0' +
        'புள்ளிகள் பெறுநர்\0' +
        'புள்ளிகள் உள்வரவு\0' +
        'புள்ளிகள் வெளியேற்றம்\0' +
        'முந்தைய பக்கம்\0' +
        'தனியுரிமை\0' +
        'தனியுரிமைக் கொள்கை\0' +
        'செயலாக்கத்தில் உள்ள பதிவுகள்\0' +
        'அறிவிப்பு\0' +
        'QR குறியீடு\0' +
        'பெற்ற சிவப்பு உறை\0' +
        'பதிவுத் தேடல்\0' +
        'பதிவுப் பட்டியல்\0' +
        'மீட்கக்கூடியது\0' +
        'மீட்கப்பட்டது\0' +
        'இப்போதே மீட்கவும்\0' +
        'மீட்புக் காலம்\0' +
        'சிவப்பு உறை\0' +
        'சிவப்பு உறைப் பதிவு\0' +
        'சிவப்பு உறைத் திருப்பிச் செலுத்தல்\0' +
        'சரிபார்ப்புக் குறியீட்டை மீண்டும் பெறு\0' +
        'பதிவு வெற்றிகரமாக முடிந்தது\0' +
        'குறிப்புகள்\0' +
        'மீட்டமை\0' +
        'கடவுச்சொல்லை மீட்டெடு\0' +
        'விதி\0' +
        'பதிவிறக்க QR குறியீட்டை ஸ்கேன் செய்யவும்\0' +
        'சுரண்டல் அட்டை\0' +
        'சுரண்டல் அட்டை பரிமாற்றப் பதிவு\0' +
        'பக்கம் மாறுகிறது...\0' +
        'தேடு\0' +
        'கடந்த 30 நாட்களின் பதிவுகளையும் விவரங்களையும் தேடலாம்\0' +
        'அனைத்தையும் தேர்ந்தெடு\0' +
        'செய்தி அனுப்பு\0' +
        'சரிபார்ப்புக் குறியீடு உங்கள் தொலைபேசி எண்ணுக்கு அனுப்பப்பட்டது\0' +
        'அமை\0' +
        'கணக்கு மற்றும் கடவுச்சொல்லை அமை\0' +
        'புதிய கடவுச்சொல்லை அமை\0' +
        'புனைப்பெயரை அமை\0' +
        'கடவுச்சொல்லை அமை\0' +
        'அமைப்புகள்\0' +
        'தனிப்பட்ட அமைப்புகள்\0' +
        'பகிர்வுக் குறியீடு\0' +
        'உள்நுழை\0' +
        'வெளியேறு\0' +
        'பதிவு செய்\0' +
        'ஸ்லாட் விளையாட்டுகள் மட்டும்\0' +
        'மூலம்\0' +
        'விவரக்குறிப்பு\0' +
        'பரிந்துரைத்தவர்\0' +
        'தொடக்கத் தேதி\0' +
        'விளையாட்டைத் தொடங்கு\0' +
        'கடை\0' +
        'வைப்பு முன்னேற்றம்\0' +
        'வைப்புப் புள்ளிகள்\0' +
        'சமர்ப்பி\0' +
        'வெற்றிகரமாக நகலெடுக்கப்பட்டது\0' +
        'வெற்றிகரமாக முடிந்தது\0' +
        'வெற்றிகரமான பதிவுகள்\0' +
        'கணினி பரபரப்பாக உள்ளது, பின்னர் முயற்சிக்கவும்.\0' +
        'தைவான்\0' +
        'நேரடி அரட்டை\0' +
        'நேரடி அரட்டை ஏற்றப்படவில்லையா?\0' +
        'பின்வரும் தீர்வுகளை முயற்சிக்கவும்:\0' +
        'பக்கத்தை மீண்டும் ஏற்ற, புதுப்பி பொத்தானைக் கிளிக் செய்யவும் அல்லது செயலியை மூடி மீண்டும் திறக்கவும்.\0' +
        'தீர்வு 1: பக்கத்தைப் புதுப்பிக்கவும்\0' +
        'Chrome: அமைப்புகள் > தனியுரிமை மற்றும் பாதுகாப்பு > உலாவல் தரவை அழி என்பதைத் திறந்து, குக்கீகளையும் தற்காலிகச் சேமிப்பையும் அழிக்கவும்.\0' +
        'Safari: அமைப்புகள் > Safari > வரலாறு மற்றும் இணையதளத் தரவை அழி என்பதைத் தட்டவும்.\0' +
        'தீர்வு 2: தற்காலிகச் சேமிப்பை அழிக்கவும்\0' +
        'Wi-Fi இலிருந்து மொபைல் டேட்டாவுக்கு (அல்லது மாறாக) மாறி மீண்டும் முயற்சிக்கவும்.\0' +
        'தீர்வு 3: பிணையத்தை மாற்றவும்\0' +
        'சிக்கல் தொடர்ந்தால், பிற வழிகளில் எங்கள் வாடிக்கையாளர் சேவையைத் தொடர்பு கொள்ளவும்.\0' +
        'தீர்வு 4: வாடிக்கையாளர் சேவையைத் தொடர்பு கொள்ளவும்\0' +
        'தொழில்நுட்ப ஆதரவு\0' +
        'விதிமுறைகள் மற்றும் நிபந்தனைகள்\0' +
        'கடவுச்சொல் புதுப்பிக்கப்பட்டது, மீண்டும் உள்ளிடவும்.\0' +
        'சில கட்டுப்பாடுகள் இருக்கும்.\0' +
        'இவை குறிப்பிட்ட விளையாட்டுகள்.\0' +
        'பகிர்வுக் குறியீடு நகலெடுக்கப்பட்டது\0' +
        'கணினி உங்கள் இருப்பைப் பரிமாற்றம் செய்துவிட்டது.\0' +
        'சீட்டுகள்\0' +
        'கால வரம்பு\0' +
        'தலைப்பு\0' +
        'பணப்பைப் பதிவு\0' +
        'அனைத்தையும் பரிமாற்று\0' +
        'உள்ளே பரிமாற்று\0' +
        'வெளியே பரிமாற்று\0' +
        'பரிமாற்றப் பதிவு\0' +
        'பந்தய ஓட்டம் நிறைவடைந்தது\0' +
        'வகை\0' +
        'நிறைவடையவில்லை\0' +
        'திற\0' +
        'திறக்க கிளிக் செய்யவும்\0' +
        'புதுப்பிப்பு\0' +
        'ஒவ்வொரு 10 நிமிடங்களுக்கும் புதுப்பிக்கப்படும்\0' +
        'பெரிய மற்றும் சிறிய எழுத்துகள்\0' +
        'பயனர் பெயர்\0' +
        'எண்கள் மட்டுமே அனுமதிக்கப்படும்\0' +
        'விளையாட்டுகளைக் காண்க\0' +
        'பரிவர்த்தனை முடிவுக்காகக் காத்திருக்கவும்\0' +
        'பணப்பை\0' +
        'கணக்கு பெயர்\0' +
        'கணக்கு எண்\0' +
        'வங்கி\0' +
        'ஆர்டரை ரத்து செய்\0' +
        'தற்போதைய இருப்பு\0' +
        'வங்கிக் கணக்கு விவரங்களை நிரப்பவும்\0' +
        'மீதமுள்ள முறைகள்\0' +
        'வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது\0' +
        'பணம் செலுத்து\0' +
        'வங்கிப் பரிமாற்றம்\0' +
        'உடனடி கட்டணம்\0' +
        'ரசீதைப் பதிவேற்று\0' +
        'குறைந்தபட்சப் பணம் எடுக்கும் தொகை\0' +
        'வெற்றி செயல்முறையைக் காண்க\0' +
        'அனைத்தும் இதற்குப் பரிமாற்றப்படும்\0' +
        'வெற்றி\0' +
        'வென்றது\0' +
        'வெற்றியாளர்கள் பட்டியல்\0' +
        'பணம் எடு\0' +
        'ஸ்லாட் விளையாட்டுப் பரிசை வென்றார்\0' +
        'நீங்கள் தற்போது இருப்பது\0' +
        'நீங்கள் தற்போது நிகழ்வு முறையில் உள்ளீர்கள்\0' +
        'நீங்கள் தற்போது நிகழ்வு முறையில் உள்ளீர்கள்; நிகழ்வுக்குரிய விளையாட்டுகளை மட்டுமே விளையாட முடியும்.\0' +
        'உங்கள் உள்நுழைவுக் கடவுச்சொல்லை இங்கே மாற்றலாம்\0' +
        'திறக்க "திற" பொத்தானைக் கிளிக் செய்யலாம்\0' +
        'நீங்கள் திறக்கலாம்\0' +
        'உங்களிடம் தற்போது உள்ளது\0' +
        'உங்களுக்குப் புதிய நிகழ்வு உள்ளது\0' +
        'உங்கள் புதிய கடவுச்சொல்லில் இருக்க வேண்டியவை:\0' +
        'நீங்கள் பெறுவீர்கள்',
    ],
  },
} satisfies Readonly<Record<string, StoredCatalogue>>;
