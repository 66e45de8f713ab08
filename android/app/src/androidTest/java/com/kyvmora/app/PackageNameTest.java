package com.kyvmora.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a phone or an emulator: `cd android && ./gradlew connectedDebugAndroidTest`. */
@RunWith(AndroidJUnit4.class)
public class PackageNameTest {

    @Test
    public void theAppRunsUnderItsOwnPackage() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.kyvmora.app", app.getPackageName());
    }
}
