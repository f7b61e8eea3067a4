package com.tavrelo.speech

import org.junit.Assert.assertEquals
import org.junit.Test

// The same choices as app/speech/voiceChoice.test.ts makes for the web, over the tags engines use.
class VoiceChoiceTest {
  /** A voice named by its tag; "!" marks one not installed, "~" one that needs the network. */
  private fun pick(wanted: String, vararg voices: String): String? {
    val candidates = voices.map {
      val tag = it.trimEnd('!', '~')
      Candidate(it, tag, installed = !it.endsWith("!"), needsNetwork = it.endsWith("~"))
    }
    return bestVoice(candidates, wantedTag(wanted))
  }

  @Test
  fun zhChIsReadAsMandarinOfChinaThenOtherMandarinThenTaiwan() {
    val cases = listOf(
      listOf("zh-HK", "zh-TW", "zh-CN") to "zh-CN",
      listOf("zh-TW", "zh_CN") to "zh_CN",
      listOf("zh-HK", "zh-TW", "cmn-Hans-CN") to "cmn-Hans-CN",
      listOf("zh-TW", "zh-Hans") to "zh-Hans",
      listOf("zh-TW", "cmn") to "cmn",
      listOf("yue-HK", "zh-MO", "zh-TW") to "zh-TW",
      listOf("zh-CH", "zh-CN") to "zh-CN",
    )
    for ((voices, expected) in cases) {
      assertEquals(voices.toString(), expected, pick("zh-CH", *voices.toTypedArray()))
    }
  }

  @Test
  fun cantoneseNeverSaysMandarin() {
    assertEquals(null, pick("zh-CH", "zh-HK", "zh-MO", "yue", "yue-Hant-HK", "zh-yue", "en-US"))
  }

  @Test
  fun aVoiceOnTheDeviceComesFirstAndOneNotInstalledNever() {
    assertEquals("zh-CN", pick("zh-CH", "zh-CN~", "zh-CN"))
    assertEquals("zh-CN~", pick("zh-CH", "zh-CN!", "zh-CN~", "zh-TW"))
    assertEquals("zh-TW", pick("zh-CH", "zh-CN!", "zh-TW"))
  }

  @Test
  fun otherLanguagesKeepTheirOwnTag() {
    assertEquals("en-US", pick("en-US", "en-GB", "en-US"))
    assertEquals("en-GB", pick("en", "en-GB", "fr-FR"))
    assertEquals(null, pick("de-DE", "en-US"))
  }
}
